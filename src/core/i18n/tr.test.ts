/*
 * Checks the German and English tables against each other, then how they are loaded and looked up.
 * Keys are the German texts themselves, so German maps each key to itself and English must cover
 * the same keys. Loaded tables stay in the module for the rest of the file, which makes the order
 * matter: the test that expects English to be absent has to run before anything loads it. The
 * default locale picks the table and is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MissingTranslationsException } from '../exceptions';
import { de } from './de';
import { en } from './en';
import { setDefaultLocale } from './default-locale';
import { loadTranslations, tr, trText } from './tr';

afterEach(() => setDefaultLocale(undefined));

describe('translation tables', () => {
  it('hold the same keys in the same order', () => {
    // The fixed count has to be changed along with the table when a text is added or removed.
    expect(Object.keys(de)).toHaveLength(259);
    // Comparing the key arrays checks the order as well as the set of keys.
    expect(Object.keys(en)).toEqual(Object.keys(de));
  });

  it('map every German key to itself', () => {
    for (const [key, value] of Object.entries(de)) expect(value).toBe(key);
  });

  it('translate every key except the words that are the same in English', () => {
    // The list must follow the order of the table, since the arrays are compared position by
    // position.
    const sameInBoth = ['Liter', 'Team', 'Filter', 'Login', 'Name', 'Support'];
    const untranslated = Object.entries(en)
      .filter(([key, value]) => value.trim() === '' || value === key)
      .map(([key]) => key);
    expect(untranslated).toEqual(sameInBoth);
  });

  // Works in one direction: a key that begins or ends with white space needs a translation that
  // does too, while the number of spaces may differ. "Bitte bis zum " with "Please until " passes.
  it('keep the edge spaces of fragment keys, so joined texts do not run together', () => {
    const glued = Object.entries(en).filter(
      ([key, value]) =>
        (/^\s/.test(key) && !/^\s/.test(value)) || (/\s$/.test(key) && !/\s$/.test(value)),
    );
    expect(glued).toEqual([]);
  });
});

describe('loadTranslations', () => {
  // Runs before any other test of this file loads the English table.
  it('makes the English texts available only once they are loaded', async () => {
    setDefaultLocale('en');
    expect(() => tr('Neu laden')).toThrow(MissingTranslationsException);
    // The part before the underscore names the table, so loading "en_GB" fills "en", the one the
    // current locale "en" reads.
    await loadTranslations('en_GB');
    expect(tr('Neu laden')).toBe('Reload');
  });

  it('needs nothing for German or for a language without a table', async () => {
    await expect(loadTranslations('de')).resolves.toBeUndefined();
    setDefaultLocale('fr');
    // "fr" has no loader, so the call returns without adding a table; the lookup then throws
    // instead of showing German.
    await loadTranslations('fr');
    expect(() => tr('Neu laden')).toThrow(MissingTranslationsException);
  });
});

describe('tr', () => {
  // Kept inside this block so that it runs after the tests above; at the top of the file it would
  // load English before the test that needs it absent.
  beforeAll(() => loadTranslations('en'));

  it.each([
    [undefined, 'Neu laden', 'Neu laden'],
    ['de', 'Neu laden', 'Neu laden'],
    ['en', 'Neu laden', 'Reload'],
    ['en_GB', 'Neu laden', 'Reload'],
    ['de_AT', 'Deutsch', 'Deutsch'],
    ['en', 'Bitte bis zum ', 'Please until '],
    ['en', 'Bestellung täglich bis  ', 'Order daily until '],
    [
      'en',
      'Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.',
      'We are sorry!\nUnfortunately something went wrong. Please try again.',
    ],
  ] as const)('in locale %s translates %j to %j', (locale, key, expected) => {
    // `undefined` reads as German, and "de_AT" is cut to "de" before the table is chosen.
    setDefaultLocale(locale);
    expect(tr(key)).toBe(expected);
  });

  it('only accepts keys of the German table at compile time', () => {
    // @ts-expect-error a text that is not a key must not compile
    expect(() => tr('Gibt es nicht')).toThrow(MissingTranslationsException);
  });
});

describe('trText', () => {
  it('treats a key with a trailing space as different from the text without it', () => {
    // English is still loaded from the block before.
    setDefaultLocale('en');
    expect(trText('Bitte bis zum ')).toBe('Please until ');
    expect(() => trText('Bitte bis zum')).toThrow(MissingTranslationsException);
  });

  it('reports a missing text with the key and the developer hint', () => {
    setDefaultLocale('en');
    // Stays `undefined` if nothing is thrown, so the type check below fails in that case too.
    let error: unknown;
    try {
      trText('Hallo Welt');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MissingTranslationsException);
    expect((error as MissingTranslationsException).message).toBe(
      '\nMissing String: Hallo Welt \n' +
        'The translations were not generated for this text: add it to the base table ' +
        'src/core/i18n/de.ts (base language de), then run `npx tsc -b` to list the keys the target ' +
        'table src/core/i18n/en.ts (target language en) still lacks.\n',
    );
    expect(String(error)).toContain('MissingTranslationsException: \nMissing String: Hallo Welt');
  });

  // "constructor" exists on every plain object through its prototype; the lookup accepts own keys
  // alone, so it counts as missing.
  it.each([
    ['a language without a table', 'fr', 'Neu laden'],
    ['an inherited object property', 'de', 'constructor'],
    ['an empty text', 'de', ''],
  ])('throws for %s', (_case, locale, text) => {
    setDefaultLocale(locale);
    expect(() => trText(text)).toThrow(MissingTranslationsException);
  });
});
