/** The named width ranges of the layout (upper bound inclusive; the last is unbounded). */
export const Breakpoints = [
  { name: 'MOBILE', from: 0, to: 375 },
  { name: 'TABLET', from: 376, to: 800 },
  { name: 'DESKTOP', from: 801, to: 1920 },
  { name: '4K', from: 1921, to: Number.POSITIVE_INFINITY },
] as const;

export type BreakpointName = (typeof Breakpoints)[number]['name'];

/** The named range a screen width falls in. */
export function breakpointOf(width: number): BreakpointName {
  return Breakpoints.find((range) => width <= range.to)?.name ?? '4K';
}

/**
 * The logical width the app is laid out at for a screen width: phones and small tablets use their
 * own width; wide screens are laid out at 800, 1000 or 1200 and scaled up to fill the screen.
 */
export function logicalWidth(screenWidth: number): number {
  if (screenWidth >= 800 && screenWidth < 1000) return 800;
  if (screenWidth >= 1000 && screenWidth < 1200) return 1000;
  if (screenWidth >= 1200 && screenWidth <= 1920) return 1200;
  return screenWidth;
}
