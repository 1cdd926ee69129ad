import { tr, type TranslationKey } from './tr';

/**
 * One run of a translated sentence: plain text, a value's slot (`{name}`) or a line break, each
 * inside the markup tag that wraps it (`<b>…</b>`, one level), if any.
 */
export type SentencePiece =
  | { kind: 'text'; text: string; tag: string | null }
  | { kind: 'value'; name: string; tag: string | null }
  | { kind: 'break'; tag: string | null };

const TOKEN = /\{(\w+)\}|<(\/?)(\w+)>|\n/g;

/**
 * Splits a sentence with slots for values and markup into its pieces. Sentences whose words
 * stand around a value are one text per language, so each language keeps its own word order.
 */
export function sentencePieces(sentence: string): SentencePiece[] {
  const pieces: SentencePiece[] = [];
  let tag: string | null = null;
  let last = 0;
  const pushText = (text: string) => {
    if (text !== '') pieces.push({ kind: 'text', text, tag });
  };
  for (const match of sentence.matchAll(TOKEN)) {
    pushText(sentence.slice(last, match.index));
    last = match.index + match[0].length;
    const [whole, name, closing, tagName] = match;
    if (name !== undefined) pieces.push({ kind: 'value', name, tag });
    else if (tagName !== undefined) tag = closing === '/' ? null : tagName;
    else if (whole === '\n') pieces.push({ kind: 'break', tag });
  }
  pushText(sentence.slice(last));
  return pieces;
}

/**
 * The sentence of a key in the current language as plain text: every `{name}` replaced by its
 * value, markup dropped, line breaks kept. A slot without a value is a programming error.
 */
export function trFormat(key: TranslationKey, values: Readonly<Record<string, string>>): string {
  return sentencePieces(tr(key))
    .map((piece) => {
      if (piece.kind === 'text') return piece.text;
      if (piece.kind === 'break') return '\n';
      const value = values[piece.name];
      if (value === undefined) throw new Error(`No value for {${piece.name}} in "${key}"`);
      return value;
    })
    .join('');
}
