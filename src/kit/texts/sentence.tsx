import { Fragment, type ReactNode } from 'react';
import type { TranslationKey } from '../../core/i18n/tr';
import { tr } from '../../core/i18n/tr';
import { sentencePieces } from '../../core/i18n/tr-format';

export interface SentenceProps {
  /** A key whose sentence holds `{name}` slots and `<tag>…</tag>` markup. */
  text: TranslationKey;
  /** What fills each slot. */
  values?: Readonly<Record<string, ReactNode>>;
  /** How each markup tag draws what it wraps (e.g. bold, a link). */
  tags?: Readonly<Record<string, (children: ReactNode) => ReactNode>>;
}

/**
 * A translated sentence with values and styled words in the current language's word order: the
 * pieces inside one tag are drawn together by that tag's renderer, line breaks become `<br>`.
 */
export function Sentence({ text, values = {}, tags = {} }: SentenceProps) {
  const runs: { tag: string | null; nodes: ReactNode[] }[] = [];
  sentencePieces(tr(text)).forEach((piece, index) => {
    const node =
      piece.kind === 'text' ? (
        piece.text
      ) : piece.kind === 'break' ? (
        <br key={index} />
      ) : (
        <Fragment key={index}>{values[piece.name]}</Fragment>
      );
    const run = runs.at(-1);
    if (run && run.tag === piece.tag) run.nodes.push(node);
    else runs.push({ tag: piece.tag, nodes: [node] });
  });
  return (
    <>
      {runs.map((run, index) => {
        const drawn = run.tag === null ? run.nodes : (tags[run.tag]?.(run.nodes) ?? run.nodes);
        return <Fragment key={index}>{drawn}</Fragment>;
      })}
    </>
  );
}
