/*
 * Pairs an icon size with a text style and a gap for a small and a large variant.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';

/** The text styles an `IconDescription` uses. */
export const IconDescriptionText = {
  textSLight: AppTextStyles.textSLight,
  h1: AppTextStyles.h1,
} as const;

export const IconDescriptionSize = {
  small: { iconSize: 13.5, textStyle: IconDescriptionText.textSLight, gap: 10.0 },
  large: { iconSize: 24.0, textStyle: IconDescriptionText.h1, gap: 15.0 },
} as const;

/**
 * The union of the entry objects, not of their keys: IconDescriptionSize.small fits, the string
 * 'small' does not.
 */
export type IconDescriptionSize = (typeof IconDescriptionSize)[keyof typeof IconDescriptionSize];
