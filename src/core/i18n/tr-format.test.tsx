/*
 * Checks sentences with slots and markup at three levels: the tables themselves, the plain text
 * from `trFormat` and the elements drawn by `Sentence`. German keys double as the German texts, so
 * the key serves as the reference for its translation. The lookups follow the default locale,
 * which a test sets before formatting or rendering and which is cleared afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Sentence } from '../../kit/texts/sentence';
import { de } from './de';
import { en } from './en';
import { setDefaultLocale } from './default-locale';
import { loadTranslations } from './tr';
import { sentencePieces, trFormat } from './tr-format';

// English is a chunk of its own; without this wait the lookups in "en" would throw.
beforeAll(() => loadTranslations('en'));
afterEach(() => setDefaultLocale(undefined));

/**
 * Sorted, because a translation may move its slots: only the names and how often they occur have
 * to agree.
 */
const slots = (text: string) =>
  sentencePieces(text)
    .flatMap((piece) => (piece.kind === 'value' ? [piece.name] : []))
    .sort();
/**
 * Opening and closing tags both count, so a translation that drops just the `</b>` differs from
 * its key.
 */
const tags = (text: string) => [...text.matchAll(/<\/?(\w+)>/g)].map((m) => m[0]).sort();

describe('sentences with slots', () => {
  it('give every language the same slots and markup, in its own order', () => {
    const sentences = Object.keys(de).filter((key) => /\{\w+\}|<\w+>/.test(key));
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // key.
    expect(sentences.length).toBeGreaterThan(0);
    for (const key of sentences) {
      const english = en[key as keyof typeof en];
      // The key is part of the compared object so that a failure names the sentence at fault.
      expect({ key, slots: slots(english), tags: tags(english) }).toEqual({
        key,
        slots: slots(key),
        tags: tags(key),
      });
    }
  });

  // The German sentences must read exactly as the fragments they replace joined around the value.
  it.each([
    [
      'de',
      'Bitte bis zum {date} abstimmen!',
      { date: '5. März' },
      'Bitte bis zum 5. März abstimmen!',
    ],
    ['en', 'Bitte bis zum {date} abstimmen!', { date: 'March 5' }, 'Please vote by March 5!'],
    [
      'en',
      'Das heißt aber auch, du kannst ab {time} Uhr für den nächsten Tag bestellen.',
      { time: '10:00' },
      'This also means that from 10:00 you can order for the next day.',
    ],
    [
      'de',
      'Ich habe die <link>Datenschutzerklärung</link> gelesen.',
      {},
      'Ich habe die Datenschutzerklärung gelesen.',
    ],
    [
      'en',
      'Ich habe die <link>Datenschutzerklärung</link> gelesen.',
      {},
      'I have read the privacy policy.',
    ],
    [
      'de',
      'Bestellung bis <b>{deadline} Uhr</b>\nabgeben',
      { deadline: 'Mittwoch, 12:00' },
      'Bestellung bis Mittwoch, 12:00 Uhr\nabgeben',
    ],
  ] as const)('in %s, %j with %j reads %j', (locale, key, values, expected) => {
    setDefaultLocale(locale);
    // For the first case the pieces are "Bitte bis zum ", the slot `date` and " abstimmen!",
    // joined with "5. März" in the middle.
    expect(trFormat(key, values)).toBe(expected);
  });

  it('refuses a slot without a value', () => {
    // No locale is set, so the German text is used; its `date` slot finds no value and the error
    // quotes the slot in braces.
    expect(() => trFormat('Bitte bis zum {date} abstimmen!', {})).toThrow('{date}');
  });

  it('draw the marked words with their tag and line breaks as breaks', () => {
    setDefaultLocale('en');
    const { container } = render(
      <p>
        <Sentence
          text={'Bestellung für <b>{day} bis {time} Uhr</b>\nabgeben'}
          values={{ day: 'TODAY', time: '10:00' }}
          tags={{ b: (words) => <strong>{words}</strong> }}
        />
      </p>,
    );
    // Slot, text and slot all carry the tag `b` and must end up in one `<strong>`, not three. The
    // English text has no line break, so none is drawn although the key contains one.
    expect(container.innerHTML).toBe('<p>Place your order for <strong>TODAY by 10:00</strong></p>');
    setDefaultLocale('de');
    const german = render(
      <p>
        <Sentence
          text={'Bestellung für <b>{day} bis {time} Uhr</b>\nabgeben'}
          values={{ day: 'HEUTE', time: '10:00' }}
          tags={{ b: (words) => <strong>{words}</strong> }}
        />
      </p>,
    );
    // The same key in German keeps its break, which lies outside the tag and becomes a `<br>`
    // after the `<strong>`.
    expect(german.container.innerHTML).toBe(
      '<p>Bestellung für <strong>HEUTE bis 10:00 Uhr</strong><br>abgeben</p>',
    );
  });
});
