import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { LanguageProvider } from '../../core/i18n/language-provider';
import {
  ConnectivityCheckerToken,
  CrashReportingToken,
  DownloaderToken,
  get,
  getAsync,
  HttpClientAdapterToken,
  HttpClientToken,
  ImagePickerToken,
  loadServices,
  KeyboardToken,
  KeyValueStoreToken,
  LanguageProviderToken,
  LauncherToken,
  PackageInfoToken,
  PushMessagingToken,
  register,
  registerAsync,
  registerAsyncSingleton,
  registerLazy,
  registerLazySingleton,
  registerSingleton,
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
  SystemBackButtonToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import {
  DocumentLinkOpenerToken,
  DownloadProviderToken,
  IDownloadToken,
} from '../../core/download/tokens';
import { CustomizationApiToken } from '../../modules/customization/tokens';
import { IVersioningToken, VersionProviderToken } from '../version/tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import { registerModule } from '../../platform/register-module';
import { TenantContext } from '../../core/tenant-context';
import { connectivityProbeUrl } from '../../platform/connectivity/probing-connectivity-checker';

/**
 * Platform instances, local storage, backend access, the download service, the version check and
 * the app-wide language holder: what belongs to no module.
 */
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

  // --- download service -----------------------------------------------------------------------
  // Its classes with the platform's downloader (this registry's one).
  const download = lazyModule(() =>
    Promise.all([import('./lazy/download'), loadServices([DownloaderToken])]).then(
      ([classes]) => classes,
    ),
  );
  // A document link in rich text must start its download within the tap (a browser opens the
  // viewer tab only then), so the routes of screens with rich text load this service too.
  registerLazy(
    IDownloadToken,
    download,
    (m) =>
      new m.Download(get(SecureStorageServiceToken), get(DownloaderToken), get(TenantContextToken)),
  );
  // App-wide: one download service for the run.
  registerLazySingleton(
    DownloadProviderToken,
    download,
    (m) => new m.DownloadProvider(get(IDownloadToken)),
  );
  // What the UI kit's rich text calls for a document link (loaded with the download service).
  registerLazySingleton(
    DocumentLinkOpenerToken,
    download,
    (m) => (url, context) =>
      m.downloadApplicationServerFile(get(DownloadProviderToken), context, url),
  );

  // --- version check --------------------------------------------------------------------------
  // Its classes load with the home screen, which runs the check.
  const version = lazyModule(() => import('../version/lazy'));
  registerLazy(
    IVersioningToken,
    version,
    (m) => new m.Versioning({ customizationApi: get(CustomizationApiToken) }),
  );
  // App-wide: built on first read, kept for the run.
  registerLazySingleton(
    VersionProviderToken,
    version,
    (m) => new m.VersionProvider(get(IVersioningToken)),
  );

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
