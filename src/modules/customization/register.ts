import { CustomizationApi } from './customization-api';
import { CustomizationProvider } from './customization-provider';
import { VersionProvider } from '../../app/version/version-provider';
import {
  BackendServiceToken,
  get,
  getAsync,
  getBuilt,
  HttpClientToken,
  register,
  registerAsync,
  registerAsyncSingleton,
  registerSingleton,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import {
  CustomizationApiToken,
  CustomizationProviderToken,
  ICustomizationToken,
  IThemeToken,
  IVersioningToken,
  VersionProviderToken,
} from './tokens';
import { Customization } from './customization';
import { ThemeDomain } from './theme-domain';
import { Versioning } from '../../app/version/versioning';
import { CompanyCustomizationToken } from '../../core/customization/company-customization';

/** Customisation, theme and version check. */
export function registerCustomization(): void {
  register(CustomizationApiToken, () => new CustomizationApi(get(HttpClientToken)));
  registerAsync(
    ICustomizationToken,
    async () =>
      new Customization(
        get(BackendServiceToken),
        await getAsync(SharedPreferencesServiceToken),
        get(TenantContextToken),
      ),
  );
  register(IThemeToken, () => new ThemeDomain(get(BackendServiceToken)));
  register(IVersioningToken, () => new Versioning(get(BackendServiceToken)));
  // The app-wide holders: built on first read, kept for the run.
  registerSingleton(VersionProviderToken, () => new VersionProvider(get(IVersioningToken)));
  registerAsyncSingleton(
    CustomizationProviderToken,
    async () => new CustomizationProvider(await getAsync(ICustomizationToken), get(IThemeToken)),
  );
  // What the other modules read of the customisation: the same holder, once the root built it.
  registerSingleton(CompanyCustomizationToken, () => getBuilt(CustomizationProviderToken));
}
