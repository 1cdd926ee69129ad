/** Customisation, theme and version check: their tokens, registered in register-customization. */
import type { CustomizationApi } from '../../backend/apis/customization/customization-api';
import type { ICustomization } from '../../../logic/repositories/i-customization';
import type { ITheme } from '../../../logic/repositories/i-theme';
import type { IVersioning } from '../../../logic/repositories/i-versioning';
import type { CustomizationProvider } from '../customization-provider';
import type { VersionProvider } from '../version-provider';
import { createAsyncToken, createToken } from '../../../globals/dependency-injection';

export const CustomizationApiToken = createToken<CustomizationApi>('CustomizationApi');
export const ICustomizationToken = createAsyncToken<ICustomization>('ICustomization');
/**
 * A plain token, unlike ICustomizationToken; OnboardingProvider takes this repository to reload
 * the company palette.
 */
export const IThemeToken = createToken<ITheme>('ITheme');
export const IVersioningToken = createToken<IVersioning>('IVersioning');
/**
 * VersionProvider needs only an IVersioning to be built, and both have plain tokens.
 */
export const VersionProviderToken = createToken<VersionProvider>('VersionProvider');
/**
 * `useFeatures` and `useSupportEmail` look the provider up by this token and read its snapshot, so
 * changing the token's kind or type affects both hooks.
 */
export const CustomizationProviderToken =
  createAsyncToken<CustomizationProvider>('CustomizationProvider');
