import { BackendService } from '../../data/backend/backend-service';
import { DebugApi } from '../../data/backend/apis/debug/debug-api';
import { createHttpClientAdapter, HttpClient } from '../../data/backend/http-client';
import { SecureStorageService } from '../../data/localstorage/secure-storage-service';
import { SharedPreferencesService } from '../../data/localstorage/shared-preferences-service';
import { AsyncProvider } from '../../data/provider/async-provider';
import { LanguageProvider } from '../../data/provider/language-provider';
import {
  AsyncProviderToken,
  BackendServiceToken,
  ConnectivityCheckerToken,
  CrashReportingToken,
  DebugApiToken,
  get,
  getAsync,
  HttpClientAdapterToken,
  HttpClientToken,
  KeyValueStoreToken,
  LanguageProviderToken,
  PackageInfoToken,
  register,
  registerAsync,
  registerAsyncSingleton,
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from '../../globals/dependency-injection';
import { registerModule } from '../../platform/register-module';

/** Platform instances, local storage, backend access and the app-wide language holder. */
export function registerCore(): void {
  // --- platform instances ---------------------------------------------------------------------
  registerAsync(KeyValueStoreToken, () => registerModule.keyValueStore());
  register(HttpClientAdapterToken, () => createHttpClientAdapter());
  register(SecretStoreToken, () => registerModule.secretStore());
  registerAsync(PackageInfoToken, () => registerModule.packageInfo());
  register(ConnectivityCheckerToken, () => registerModule.connectivityChecker());
  register(CrashReportingToken, () => registerModule.crashReporting());

  // --- local storage --------------------------------------------------------------------------
  registerAsync(
    SharedPreferencesServiceToken,
    async () => new SharedPreferencesService(await getAsync(KeyValueStoreToken)),
  );
  register(SecureStorageServiceToken, () => new SecureStorageService(get(SecretStoreToken)));

  // --- backend access -------------------------------------------------------------------------
  register(HttpClientToken, () =>
    HttpClient.bind(get(HttpClientAdapterToken), get(SecureStorageServiceToken)),
  );
  register(BackendServiceToken, () => new BackendService(get(HttpClientToken)));
  register(DebugApiToken, () => new DebugApi());

  // --- state holders --------------------------------------------------------------------------
  register(AsyncProviderToken, () => new AsyncProvider());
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
