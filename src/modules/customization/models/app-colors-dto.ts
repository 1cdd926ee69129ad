import { colorFromJson, colorToCss } from '../../../core/http/custom-json-parse';
import {
  AppColors,
  appColorNames,
  type AppColorName,
  type AppColorValues,
} from '../../../kit/styles/app-colors';

/** JSON key of every palette member. */
export const appColorKeys: Readonly<Record<AppColorName, string>> = {
  transparent: 'transparent',
  black: 'black',
  white: 'white',
  grey: 'grey',
  darkGrey: 'darkGrey',
  dark: 'dark',
  primary: 'color_primary',
  secondary: 'color_secondary',
  red: 'red',
  green: 'green',
  orange: 'orange',
  background: 'background',
};

/** The palette keys of a customisation answer; an absent key keeps the default colour. */
export class AppColorsDTO {
  constructor(readonly colors: Partial<AppColorValues>) {}

  static fromJson(json: unknown): AppColorsDTO {
    const source =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const colors: Partial<AppColorValues> = {};
    for (const name of appColorNames) {
      const color = readColor(source[appColorKeys[name]]);
      if (color !== undefined) colors[name] = color;
    }
    return new AppColorsDTO(colors);
  }

  toJson(): Record<string, string> {
    const palette = this.toAppColors();
    const json: Record<string, string> = {};
    for (const name of appColorNames) json[appColorKeys[name]] = palette[name];
    return json;
  }

  toAppColors(): AppColors {
    return new AppColors(this.colors);
  }
}

/**
 * "#RRGGBB" as an opaque CSS colour. Anything else (null, absent, malformed) keeps the default:
 * a bad colour from one company must not stop the app from starting.
 */
function readColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (!/^[0-9a-fA-F]{6}$/.test(value.replaceAll('#', ''))) return undefined;
  return colorToCss(colorFromJson(value)).toUpperCase();
}
