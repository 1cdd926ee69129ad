/**
 * Names the two card layouts, as constants and as a string union type.
 */
export const SmallCardAlignment = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;

export type SmallCardAlignment = (typeof SmallCardAlignment)[keyof typeof SmallCardAlignment];
