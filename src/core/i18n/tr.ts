import { MissingTranslationsException } from '../exceptions';
import type { TranslationKey } from './de';
import { getDefaultLocale } from './default-locale';

export type { TranslationKey } from './de';

/** One table per language code, each arriving with `loadTranslations`. */
const translations: Record<string, Readonly<Record<string, string>>> = {};

/**
 * Every table is a chunk of its own, so the start-up chunk holds none: start-up fetches the German
 * one (the texts before the language is known, and the fallback) beside its first requests.
 */
const loaders: Readonly<Record<string, () => Promise<Readonly<Record<string, string>>>>> = {
  de: () => import('./de').then((m) => m.de),
  en: () => import('./en').then((m) => m.en),
};

/**
 * Makes the table of a locale ("de", "en_GB") available to `tr`. Call it before switching to
 * that locale; languages without a table need nothing.
 */
export async function loadTranslations(localeName: string): Promise<void> {
  const languageCode = localeName.split('_')[0] ?? localeName;
  if (Object.hasOwn(translations, languageCode) || !Object.hasOwn(loaders, languageCode)) return;
  const table = await loaders[languageCode]?.();
  if (table !== undefined) translations[languageCode] = table;
}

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
