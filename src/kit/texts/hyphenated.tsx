import { useEffect, useState } from 'react';
import { getDefaultLocale } from '../../core/i18n/default-locale';

/** Inserts soft hyphens at the syllable breaks of the long words of a text. */
type Hyphenator = (text: string) => string;

/**
 * Words of at least this many letters get syllable breaks; shorter ones fit a line anyway, and a
 * text without such a word never loads the patterns.
 */
const MIN_WORD_LENGTH = 11;
const longWord = new RegExp(`\\p{L}{${MIN_WORD_LENGTH},}`, 'u');

/** The patterns of each language are a chunk of their own, fetched when a long word first shows. */
const loaders: Readonly<Record<string, () => Promise<Hyphenator>>> = {
  de: () =>
    import('hyphen/de').then(
      (m) => (text) => m.hyphenateSync(text, { minWordLength: MIN_WORD_LENGTH }),
    ),
  en: () =>
    import('hyphen/en-gb').then(
      (m) => (text) => m.hyphenateSync(text, { minWordLength: MIN_WORD_LENGTH }),
    ),
};

const hyphenators = new Map<string, Hyphenator>();
const loading = new Map<string, Promise<void>>();

function language(): string {
  return (getDefaultLocale() ?? 'de').split('_')[0] ?? 'de';
}

function load(code: string): Promise<void> {
  let pending = loading.get(code);
  if (!pending) {
    pending = (loaders[code]?.() ?? Promise.reject(new Error(`no patterns for ${code}`))).then(
      (hyphenate) => void hyphenators.set(code, hyphenate),
      (error: unknown) => {
        // Offline for now: the next long word fetches them again.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Fetches the current language's patterns ahead of the first long word (a module's titles). */
export function preloadHyphenation(): Promise<void> {
  const code = language();
  return Object.hasOwn(loaders, code) ? load(code) : Promise.resolve();
}

/**
 * The text with soft hyphens at the syllable breaks of its long words in the current language, so
 * a line breaks inside a word only there, with a visible hyphen, on every device. Until the
 * patterns are here (or when they cannot be fetched) the text comes back as it is.
 */
export function useHyphenated(text: string): string {
  const code = language();
  const needed = longWord.test(text) && Object.hasOwn(loaders, code);
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (!needed || hyphenators.has(code)) return;
    let shown = true;
    load(code).then(
      () => shown && setLoaded((n) => n + 1),
      // Without patterns the text breaks as the browser can: nothing to tell the user.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [code, needed]);
  const hyphenate = needed ? hyphenators.get(code) : undefined;
  return hyphenate ? hyphenate(text) : text;
}

/** A text whose long words break at syllables (see `useHyphenated`). */
export function Hyphenated({ text }: { text: string }) {
  return useHyphenated(text);
}
