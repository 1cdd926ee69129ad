/** A CSS colour (usually `var(--color-…)`) at the given opacity (0–1), for inline styles. */
export function withOpacity(color: string, opacity: number): string {
  if (opacity >= 1) return color;
  const percent = Math.round(Math.max(0, opacity) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
