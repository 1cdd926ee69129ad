import { withOpacity } from './with-opacity';

/**
 * A CSS box shadow from the four numbers a design tool gives for a drop shadow (x, y, blur,
 * spread) plus a colour used at `opacity`.
 */
export function FigmaShadow(
  x: number,
  y: number,
  blur: number,
  spread: number,
  color: string,
  opacity: number,
): string {
  return `${x}px ${y}px ${blur}px ${spread}px ${withOpacity(color, opacity)}`;
}

/** The shadow presets of the kit. */
export const FigmaShadows = {
  card: FigmaShadow(0, 4, 23, 0, 'var(--color-black)', 0.14),
  floatingControl: FigmaShadow(0, 10, 27, 0, '#29292a', 0.1),
  popupIcon: FigmaShadow(0, 10, 27, 0, '#414142', 0.1),
  previewCard: FigmaShadow(0, 10, 20, 0, '#29292a', 0.07),
  callButton: FigmaShadow(0, 1.93, 13.96, 0, 'var(--color-black)', 0.2),
} as const;
