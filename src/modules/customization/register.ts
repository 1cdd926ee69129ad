import { CustomizationApi } from './customization-api';
import { CustomizationProvider } from './customization-provider';
import {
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
} from './tokens';
import { Customization } from './customization';
import { ThemeDomain } from './theme-domain';
import type { AppModule } from '../../core/registry/app-module';
import { CompanyCustomizationToken } from '../../core/customization/company-customization';

/** Customisation and theme. */
export function registerCustomization(): void {
  register(CustomizationApiToken, () => new CustomizationApi(get(HttpClientToken)));
  registerAsync(
    ICustomizationToken,
    async () =>
      new Customization(
        { customizationApi: get(CustomizationApiToken) },
        await getAsync(SharedPreferencesServiceToken),
        get(TenantContextToken),
      ),
  );
  register(IThemeToken, () => new ThemeDomain({ customizationApi: get(CustomizationApiToken) }));
  // The app-wide holder: built on first read, kept for the run.
  registerAsyncSingleton(
    CustomizationProviderToken,
    async () => new CustomizationProvider(await getAsync(ICustomizationToken), get(IThemeToken)),
  );
  // What the other modules read of the customisation: the same holder, once the root built it.
  registerSingleton(CompanyCustomizationToken, () => getBuilt(CustomizationProviderToken));
}

/** The module as the app takes it: its registration and its routes. */
export const customizationModule = {
  register: registerCustomization,
  routes: {},
} satisfies AppModule;
