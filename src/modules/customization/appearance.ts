import { FeatureCollection } from '../../core/models/feature-collection';
import { AppColors } from '../../kit/styles/app-colors';
import type { ICustomization } from './i-customization';
import type { ITheme } from './i-theme';
import type { CurrentCustomizationAnswer } from './look-request-timeout';

/** Fetches the company's palette (defaults on failure) and installs it. */
export async function installCompanyPalette(
  theme: ITheme,
  current?: CurrentCustomizationAnswer,
): Promise<void> {
  const result = await theme.colors(current);
  AppColors.install(result.data ?? new AppColors());
}

/** Loads the company's tile labels and icons; the defaults on failure. */
export async function loadFeatureCollection(
  customization: ICustomization,
  current?: CurrentCustomizationAnswer,
): Promise<FeatureCollection> {
  const result = await customization.features(current);
  return result.data ?? new FeatureCollection();
}
