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
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../globals/dependency-injection';
import { registerModule } from '../../platform/register-module';
import { TenantContext } from '../../globals/tenant-context';
import { connectivityProbeUrl } from '../../platform/connectivity/probe-url';

/** Platform instances, local storage, backend access and the app-wide language holder. */
export function registerCore(): void {
  // One tenant and one HTTP client per composition: shared by everything built from this registry.
  const tenant = new TenantContext();
  let httpClient: HttpClient | undefined;
  register(TenantContextToken, () => tenant);

  // --- platform instances ---------------------------------------------------------------------
  registerAsync(KeyValueStoreToken, () => registerModule.keyValueStore());
  register(HttpClientAdapterToken, () => createHttpClientAdapter());
  register(SecretStoreToken, () => registerModule.secretStore());
  registerAsync(PackageInfoToken, () => registerModule.packageInfo());
  register(ConnectivityCheckerToken, () =>
    registerModule.connectivityChecker(() => connectivityProbeUrl(tenant)),
  );
  register(CrashReportingToken, () => registerModule.crashReporting());

  // --- local storage --------------------------------------------------------------------------
  registerAsync(
    SharedPreferencesServiceToken,
    async () => new SharedPreferencesService(await getAsync(KeyValueStoreToken)),
  );
  register(SecureStorageServiceToken, () => new SecureStorageService(get(SecretStoreToken)));

  // --- backend access -------------------------------------------------------------------------
  register(
    HttpClientToken,
    () =>
      (httpClient ??= new HttpClient(
        get(HttpClientAdapterToken),
        get(SecureStorageServiceToken),
        get(TenantContextToken),
      )),
  );
  register(BackendServiceToken, () => new BackendService(get(HttpClientToken)));
  register(DebugApiToken, () => new DebugApi());

  // --- state holders --------------------------------------------------------------------------
  register(AsyncProviderToken, () => new AsyncProvider());
  registerAsync(LanguageProviderToken, async () => {
    const provider = new LanguageProvider(
      await getAsync(SharedPreferencesServiceToken),
      get(ConnectivityCheckerToken),
    );
    await provider.initLanguage();
    return provider;
  });
}
