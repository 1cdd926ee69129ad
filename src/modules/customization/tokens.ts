/** Customisation, theme and version check: their tokens, registered in register-customization. */
import type { CustomizationApi } from './customization-api';
import type { ICustomization } from './i-customization';
import type { ITheme } from './i-theme';
import type { IVersioning } from '../../app/version/i-versioning';
import type { CustomizationProvider } from './customization-provider';
import type { VersionProvider } from '../../app/version/version-provider';
import { createAsyncToken, createToken } from '../../core/registry/dependency-injection';

export const CustomizationApiToken = createToken<CustomizationApi>('CustomizationApi');
export const ICustomizationToken = createAsyncToken<ICustomization>('ICustomization');
export const IThemeToken = createToken<ITheme>('ITheme');
export const IVersioningToken = createToken<IVersioning>('IVersioning');
export const VersionProviderToken = createToken<VersionProvider>('VersionProvider');
export const CustomizationProviderToken =
  createAsyncToken<CustomizationProvider>('CustomizationProvider');
