/**
 * A palette colour (`var(--color-…)`) at the given opacity (0–1), for inline styles. Built from
 * the colour's channel variable (`--color-…-rgb`), as the oldest supported web views have no
 * `color-mix()`; any other colour text is returned as it is.
 */
export function withOpacity(color: string, opacity: number): string {
  if (opacity >= 1) return color;
  const percent = Math.round(Math.max(0, opacity) * 1000) / 10;
  const variable = /^var\((--color-[a-z-]+)\)$/.exec(color)?.[1];
  return variable ? `rgb(var(${variable}-rgb) / ${percent}%)` : color;
}
