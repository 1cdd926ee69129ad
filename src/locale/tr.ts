import { MissingTranslationsException } from '../globals/exceptions/missing-translations-exception';
import { de, type TranslationKey } from './de';
import { en } from './en';
import { getDefaultLocale } from './default-locale';

export type { TranslationKey } from './de';

/** One table per language code. */
const translations: Readonly<Record<string, Readonly<Record<string, string>>>> = { de, en };

/** The text of a key in the current language; the key must be a literal German table key. */
export function tr(key: TranslationKey): string {
  return trText(key);
}

/**
 * Looks up a text that is only known at run time (e.g. a German text held in data). A text
 * missing from the current table is a programming error and throws
 * `MissingTranslationsException`.
 */
export function trText(text: string): string {
  // Before the language state holder exists everything is shown in German.
  const localeName = getDefaultLocale() ?? 'de';
  const languageCode = localeName.split('_')[0] ?? localeName;
  const table = Object.hasOwn(translations, languageCode) ? translations[languageCode] : undefined;
  // Own keys only, so texts such as "constructor" never hit the prototype.
  if (table !== undefined && Object.hasOwn(table, text)) {
    const value = table[text];
    if (value !== undefined) return value;
  }
  throw new MissingTranslationsException(text);
}
