import { DebugLog } from '../../core/debug-log';
import {
  mutedTextOpacity,
  parseHex,
  primaryOnBlack,
  textShadeColors,
  textShades,
} from './palette-contrast';

/** The twelve palette members, in the order of the palette table. */
export const appColorNames = [
  'transparent',
  'black',
  'white',
  'grey',
  'darkGrey',
  'dark',
  'primary',
  'secondary',
  'red',
  'green',
  'orange',
  'background',
] as const;

export type AppColorName = (typeof appColorNames)[number];

/** A palette: one CSS colour text per member. */
export type AppColorValues = Record<AppColorName, string>;

/** The built-in palette, used for every colour the company does not set. */
export const defaultAppColors: Readonly<AppColorValues> = Object.freeze({
  transparent: '#00000000',
  black: '#333235',
  white: '#FFFFFF',
  grey: '#D4D4D4',
  darkGrey: '#3C3846',
  dark: '#140431',
  primary: '#4B04E1',
  secondary: '#11B2A9',
  red: '#DA3E52',
  green: '#539D25',
  orange: '#E8640B',
  background: '#FAFAFA',
});

/** `darkGrey` → `--color-dark-grey`. */
export function cssVariableName(name: AppColorName): string {
  return `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** `var(--color-…)` of a member, for inline styles of components. */
export function cssColor(name: AppColorName): string {
  return `var(${cssVariableName(name)})`;
}

/**
 * The process-wide palette. Installing one also writes its colours as CSS custom properties on the
 * document root, so every control that uses `var(--color-…)` takes the company's colours at once.
 */
export class AppColors implements AppColorValues {
  readonly transparent: string;
  readonly black: string;
  readonly white: string;
  readonly grey: string;
  readonly darkGrey: string;
  readonly dark: string;
  readonly primary: string;
  readonly secondary: string;
  readonly red: string;
  readonly green: string;
  readonly orange: string;
  readonly background: string;

  constructor(values: Partial<AppColorValues> = {}) {
    const merged = { ...defaultAppColors, ...definedOnly(values) };
    this.transparent = merged.transparent;
    this.black = merged.black;
    this.white = merged.white;
    this.grey = merged.grey;
    this.darkGrey = merged.darkGrey;
    this.dark = merged.dark;
    this.primary = merged.primary;
    this.secondary = merged.secondary;
    this.red = merged.red;
    this.green = merged.green;
    this.orange = merged.orange;
    this.background = merged.background;
  }

  private static palette = new AppColors();

  /** The palette in use (the defaults until one was installed). */
  static get current(): AppColors {
    return AppColors.palette;
  }

  toValues(): AppColorValues {
    const values = {} as AppColorValues;
    for (const name of appColorNames) values[name] = this[name];
    return values;
  }

  /** Replaces the process-wide palette whole and writes it to the CSS variables. */
  static install(palette: AppColors): void {
    AppColors.palette = palette;
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    for (const name of appColorNames) {
      style.setProperty(cssVariableName(name), palette[name]);
      // Channels for translucent shades (`rgb(var(--color-…-rgb) / 40%)`).
      const rgb = parseHex(palette[name]) ?? parseHex(defaultAppColors[name]);
      if (rgb) style.setProperty(`${cssVariableName(name)}-rgb`, rgb.join(' '));
    }
    const values = palette.toValues();
    const shades = textShades(values);
    for (const name of textShadeColors) {
      style.setProperty(`${cssVariableName(name)}-text`, shades[name]);
    }
    style.setProperty('--color-primary-on-black', primaryOnBlack(values));
    const muted = mutedTextOpacity(values.dark, [values.white, values.background]);
    style.setProperty(
      '--color-dark-muted',
      `rgb(var(--color-dark-rgb) / ${Math.round(muted * 100)}%)`,
    );
    // A diagnostic only: its code comes after the start.
    void import('./palette-contrast-report').then(
      (m) => m.logFailingPairs(values, (line) => DebugLog.write(line)),
      () => undefined,
    );
  }
}

function definedOnly(values: Partial<AppColorValues>): Partial<AppColorValues> {
  const out: Partial<AppColorValues> = {};
  for (const name of appColorNames) {
    const value = values[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}
