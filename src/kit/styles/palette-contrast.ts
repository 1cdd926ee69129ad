/** The palette colours the guard looks at (a full palette fits). */
export interface ContrastPalette {
  white: string;
  black: string;
  dark: string;
  primary: string;
  secondary: string;
  red: string;
  grey: string;
  background: string;
}

type AppColorName = keyof ContrastPalette;

/** WCAG AA for normal text. */
export const minTextContrast = 4.5;

type Rgb = readonly [number, number, number];

/** `#RRGGBB` (or `#RRGGBBAA`, alpha ignored) to 0–255 channels; nothing for other texts. */
export function parseHex(color: string): Rgb | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  const hex = match?.[1];
  if (!hex) return undefined;
  const value = parseInt(hex, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two opaque colours (1–21). */
export function contrastRatio(a: string, b: string): number {
  const ra = parseHex(a);
  const rb = parseHex(b);
  if (!ra || !rb) return 21;
  const la = luminance(ra);
  const lb = luminance(rb);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The nearest shade of `color` (same hue, mixed step by step towards black or white) that reaches
 * `ratio` against every background; the colour itself when it already does.
 */
function nearestPassingShade(
  color: string,
  backgrounds: readonly string[],
  towards: 0 | 255,
  ratio: number,
): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const passes = (c: string) => backgrounds.every((bg) => contrastRatio(c, bg) >= ratio);
  for (let step = 0; step <= 100; step++) {
    const f = step / 100;
    const shade = toHex([0, 1, 2].map((i) => rgb[i]! + (towards - rgb[i]!) * f) as unknown as Rgb);
    if (passes(shade)) return shade;
  }
  return toHex([towards, towards, towards]);
}

/** The lightest darker shade of `color` that reads on every (light) background. */
export function darkerShadeFor(
  color: string,
  backgrounds: readonly string[],
  ratio = minTextContrast,
): string {
  return nearestPassingShade(color, backgrounds, 0, ratio);
}

/** The darkest lighter tint of `color` that reads on every (dark) background. */
export function lighterShadeFor(
  color: string,
  backgrounds: readonly string[],
  ratio = minTextContrast,
): string {
  return nearestPassingShade(color, backgrounds, 255, ratio);
}

/** Palette colours drawn as text on light surfaces, which get a readable shade of their own. */
export const textShadeColors = [
  'primary',
  'secondary',
  'red',
  'grey',
] as const satisfies readonly AppColorName[];
export type TextShadeColor = (typeof textShadeColors)[number];

/**
 * For each colour drawn as text on white or on the page background, the colour itself or its nearest
 * darker shade that passes AA on both. Backgrounds of the brand colour stay as they are.
 */
export function textShades(palette: ContrastPalette): Record<TextShadeColor, string> {
  // Only light surfaces: on a dark page background no darker shade could help.
  const surfaces = [palette.white, palette.background].filter(
    (surface) => contrastRatio(surface, '#000000') >= contrastRatio(surface, '#FFFFFF'),
  );
  const shades = {} as Record<TextShadeColor, string>;
  for (const name of textShadeColors) shades[name] = darkerShadeFor(palette[name], surfaces);
  return shades;
}

/** The primary colour as text on the black panels (the order summary). */
export function primaryOnBlack(palette: ContrastPalette): string {
  return lighterShadeFor(palette.primary, [palette.black]);
}

function mix(color: Rgb, surface: Rgb, alpha: number): string {
  return toHex(
    [0, 1, 2].map((i) => color[i]! * alpha + surface[i]! * (1 - alpha)) as unknown as Rgb,
  );
}

/**
 * The lowest opacity, in steps of 5 % from 60 %, at which `color` drawn over each surface still
 * reads as text (labels and captions in a muted dark).
 */
export function mutedTextOpacity(color: string, surfaces: readonly string[]): number {
  const rgb = parseHex(color);
  const under = surfaces.map(parseHex).filter((s): s is Rgb => s !== undefined);
  if (!rgb) return 1;
  for (let percent = 60; percent < 100; percent += 5) {
    const alpha = percent / 100;
    if (under.every((s) => contrastRatio(mix(rgb, s, alpha), toHex(s)) >= minTextContrast)) {
      return alpha;
    }
  }
  return 1;
}
