import { BackendService } from '../../core/http/backend-service';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { LanguageProvider } from '../../core/i18n/language-provider';
import {
  BackendServiceToken,
  ConnectivityCheckerToken,
  CrashReportingToken,
  DownloaderToken,
  get,
  getAsync,
  HttpClientAdapterToken,
  HttpClientToken,
  ImagePickerToken,
  KeyboardToken,
  KeyValueStoreToken,
  LanguageProviderToken,
  LauncherToken,
  PackageInfoToken,
  PushMessagingToken,
  register,
  registerAsync,
  registerAsyncSingleton,
  registerLazySingleton,
  registerSingleton,
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
  SystemBackButtonToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import { lazyModule } from '../../core/utils/lazy-module';
import { registerModule } from '../../platform/register-module';
import { TenantContext } from '../../core/tenant-context';
import { connectivityProbeUrl } from '../../platform/connectivity/probe-url';

/** Platform instances, local storage, backend access and the app-wide language holder. */
export function registerCore(): void {
  // One tenant and one HTTP client per composition: shared by everything built from this registry.
  registerSingleton(TenantContextToken, () => new TenantContext());

  // --- platform instances ---------------------------------------------------------------------
  // One settings store, secret store (its key), crash reporting (its switch), launcher, back
  // button, keyboard and push-messaging service for the run; the downloader and picker once their chunks are loaded.
  registerAsyncSingleton(KeyValueStoreToken, () => registerModule.keyValueStore());
  register(HttpClientAdapterToken, () => createHttpClientAdapter());
  registerSingleton(SecretStoreToken, () => registerModule.secretStore());
  registerAsync(PackageInfoToken, () => registerModule.packageInfo());
  // A new status stream per lookup: the process-wide connection watch keeps the one it takes.
  register(ConnectivityCheckerToken, () =>
    registerModule.connectivityChecker(() => connectivityProbeUrl(get(TenantContextToken))),
  );
  registerSingleton(CrashReportingToken, () => registerModule.crashReporting());
  registerSingleton(LauncherToken, () => registerModule.launcher());
  registerSingleton(SystemBackButtonToken, () => registerModule.backButton());
  registerSingleton(KeyboardToken, () => registerModule.keyboard());
  registerSingleton(PushMessagingToken, () => registerModule.pushMessaging());
  registerAsyncSingleton(ImagePickerToken, () => registerModule.imagePicker());
  registerLazySingleton(
    DownloaderToken,
    lazyModule(() => registerModule.downloader()),
    (downloader) => downloader,
  );

  // --- local storage --------------------------------------------------------------------------
  registerAsync(
    SharedPreferencesServiceToken,
    async () => new SharedPreferencesService(await getAsync(KeyValueStoreToken)),
  );
  register(SecureStorageServiceToken, () => new SecureStorageService(get(SecretStoreToken)));

  // --- backend access -------------------------------------------------------------------------
  registerSingleton(
    HttpClientToken,
    () =>
      new HttpClient(
        get(HttpClientAdapterToken),
        get(SecureStorageServiceToken),
        get(TenantContextToken),
      ),
  );
  register(BackendServiceToken, () => new BackendService(get(HttpClientToken)));

  // --- state holders --------------------------------------------------------------------------
  // App-wide: built once by the root's start, kept for the run.
  registerAsyncSingleton(LanguageProviderToken, async () => {
    const provider = new LanguageProvider(
      await getAsync(SharedPreferencesServiceToken),
      get(ConnectivityCheckerToken),
    );
    await provider.initLanguage();
    return provider;
  });
}
