import type { CSSProperties } from 'react';

/**
 * Inline CSS custom properties for values known only at run time; the rules that read them stay in
 * the component's CSS file. `undefined` leaves a property out, so the CSS default applies.
 */
export function cssVars(vars: Record<`--${string}`, string | number | undefined>): CSSProperties {
  const style: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(vars)) if (value !== undefined) style[name] = value;
  return style;
}
