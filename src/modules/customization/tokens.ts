/** Customisation and theme: their tokens, registered in its register.ts. */
import type { CustomizationApi } from './customization-api';
import type { ICustomization } from './i-customization';
import type { ITheme } from './i-theme';
import type { CustomizationProvider } from './customization-provider';
import { createAsyncToken, createToken } from '../../core/registry/dependency-injection';

export const CustomizationApiToken = createToken<CustomizationApi>('CustomizationApi');
/**
 * Async because its factory awaits the shared preferences before it can build the object; the API
 * and theme tokens need no such wait.
 */
export const ICustomizationToken = createAsyncToken<ICustomization>('ICustomization');
export const IThemeToken = createToken<ITheme>('ITheme');
/**
 * Async in turn, since the provider is built from an awaited `ICustomizationToken`.
 */
export const CustomizationProviderToken =
  createAsyncToken<CustomizationProvider>('CustomizationProvider');
