/**
 * String constants for picture borders, doubling as a union type.
 */
export const ImageBorderType = {
  oval: 'oval',
  rounded: 'rounded',
  defaultBorder: 'defaultBorder',
} as const;

export type ImageBorderType = (typeof ImageBorderType)[keyof typeof ImageBorderType];
