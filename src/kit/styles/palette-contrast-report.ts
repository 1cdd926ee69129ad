import { contrastRatio, minTextContrast, type ContrastPalette } from './palette-contrast';

type AppColorName = keyof ContrastPalette;

/** Colour pairs the app draws as text on a surface: [text, surface]. */
const checkedPairs: readonly (readonly [AppColorName, AppColorName])[] = [
  ['white', 'primary'],
  ['primary', 'background'],
  ['primary', 'white'],
  ['secondary', 'white'],
  ['dark', 'background'],
];

export interface ContrastFailure {
  text: AppColorName;
  surface: AppColorName;
  ratio: number;
}

/** Every drawn pair of the palette below AA, with its ratio. */
export function failingPairs(palette: ContrastPalette): ContrastFailure[] {
  return checkedPairs
    .map(([text, surface]) => ({
      text,
      surface,
      ratio: contrastRatio(palette[text], palette[surface]),
    }))
    .filter((pair) => pair.ratio < minTextContrast);
}

/** Writes each failing pair to the debug log: a check for whoever sets up a company's palette. */
export function logFailingPairs(palette: ContrastPalette, write: (line: string) => void): void {
  for (const { text, surface, ratio } of failingPairs(palette)) {
    write(`Palette contrast below AA: ${text} on ${surface} is ${ratio.toFixed(2)}:1`);
  }
}
