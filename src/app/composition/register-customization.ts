import { CustomizationApi } from '../../data/backend/apis/customization/customization-api';
import { CustomizationProvider } from '../../data/provider/customization-provider';
import { VersionProvider } from '../../data/provider/version-provider';
import {
  BackendServiceToken,
  CustomizationApiToken,
  CustomizationProviderToken,
  get,
  getAsync,
  HttpClientToken,
  ICustomizationToken,
  IThemeToken,
  IVersioningToken,
  register,
  registerAsync,
  SharedPreferencesServiceToken,
  VersionProviderToken,
  TenantContextToken,
} from '../../globals/dependency-injection';
import { Customization } from '../../logic/domain/customization';
import { ThemeDomain } from '../../logic/domain/theme-domain';
import { Versioning } from '../../logic/domain/versioning';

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
  register(VersionProviderToken, () => new VersionProvider(get(IVersioningToken)));
  registerAsync(
    CustomizationProviderToken,
    async () => new CustomizationProvider(await getAsync(ICustomizationToken), get(IThemeToken)),
  );
}
