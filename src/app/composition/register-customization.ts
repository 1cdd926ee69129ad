/*
 * Registers how the customisation, theme and version services are built, and the two app-wide
 * holders on top of them. The factories fetch their dependencies from the registry when they run,
 * so the order of registration here does not matter. The customisation branch is asynchronous from
 * the preferences up to its holder, while the version branch can be read at once.
 */
import { CustomizationApi } from '../../data/backend/apis/customization/customization-api';
import { CustomizationProvider } from '../../data/provider/customization-provider';
import { VersionProvider } from '../../data/provider/version-provider';
import {
  BackendServiceToken,
  get,
  getAsync,
  HttpClientToken,
  register,
  registerAsync,
  registerAsyncSingleton,
  registerSingleton,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../globals/dependency-injection';
import {
  CustomizationApiToken,
  CustomizationProviderToken,
  ICustomizationToken,
  IThemeToken,
  IVersioningToken,
  VersionProviderToken,
} from '../../data/provider/tokens/customization';
import { Customization } from '../../logic/domain/customization';
import { ThemeDomain } from '../../logic/domain/theme-domain';
import { Versioning } from '../../logic/domain/versioning';

/** Customisation, theme and version check. */
export function registerCustomization(): void {
  register(CustomizationApiToken, () => new CustomizationApi(get(HttpClientToken)));
  // Asynchronous because the preferences service is; whoever needs this service has to await it as
  // well.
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
  // Kept as a singleton so that its readers share one customisation state.
  registerAsyncSingleton(
    CustomizationProviderToken,
    async () => new CustomizationProvider(await getAsync(ICustomizationToken), get(IThemeToken)),
  );
}
