/** The two sizes of an `IconDescription`: icon size and the text style class (gap in CSS). */
export const IconDescriptionSize = {
  small: { iconSize: 13.5, textClass: 'text-s-light', modifier: 'small' },
  large: { iconSize: 24.0, textClass: 'text-h1', modifier: 'large' },
} as const;

export type IconDescriptionSize = (typeof IconDescriptionSize)[keyof typeof IconDescriptionSize];
