import { CustomizationApi } from './customization-api';
import { CustomizationProvider } from './customization-provider';
import {
  get,
  getAsync,
  HttpClientToken,
  register,
  registerAsync,
  registerAsyncSingleton,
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
}

/** The module as the app takes it: its registration and its routes. */
export const customizationModule = {
  register: registerCustomization,
  routes: {},
} satisfies AppModule;
