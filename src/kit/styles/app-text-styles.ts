import type { CSSProperties } from 'react';

/** One shared text style: font "Urbanist" in the palette's dark colour, no line height or spacing. */
export type AppTextStyle = Readonly<
  Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>
>;

function style(fontSize: number, fontWeight: number): AppTextStyle {
  return Object.freeze({
    fontFamily: "'Urbanist', 'Urbanist Fallback', system-ui, sans-serif",
    fontSize,
    fontWeight,
    color: 'var(--color-dark)',
  });
}

/**
 * The fifteen text styles of the app. Each is a style object (spread and override colour, size or
 * weight for a variant: `{ ...AppTextStyles.h1, color: 'var(--color-white)' }`) and has a CSS
 * class of the same name in kebab case with a `text-` prefix (`text-h1`, `text-m-semibold`, `text-xs-bold`, …),
 * see `textStyleClass`. Colours are CSS variables, so a new palette shows without re-creating them.
 */
export const AppTextStyles = {
  h1: style(24, 700),
  h2: style(19, 600),
  textL: style(16, 700),
  textMSemibold: style(16, 600),
  textMRegular: style(16, 400),
  textMLight: style(16, 300),
  textM: style(14.5, 300),
  textSBold: style(14, 700),
  textSMedium: style(14, 500),
  textSRegular: style(14, 400),
  textS: style(13.5, 700),
  textSLight: style(13.5, 300),
  xsBold: style(12, 700),
  xsMedium: style(12, 500),
  xsRegular: style(12, 400),
} as const;

export type AppTextStyleName = keyof typeof AppTextStyles;

/** The CSS class of a text style: `textMSemibold` → `text-m-semibold`, `xsBold` → `text-xs-bold`. */
export function textStyleClass(name: AppTextStyleName): string {
  const kebab = name
    .replace(/^text/, '')
    .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
    .replace(/^-/, '');
  return `text-${kebab}`;
}
