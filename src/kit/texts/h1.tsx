import type { CSSProperties } from 'react';
import { cssVars } from '../layout/css-vars';
import { Hyphenated } from './hyphenated';
import './line-clamp.css';
import './texts.css';

export interface H1Props {
  text: string;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  direction?: 'ltr' | 'rtl';
  /** Cut with an ellipsis after this many lines. */
  maxLines?: number;
  /** The heading level in the document outline (default 1). */
  level?: 1 | 2 | 3;
}

/** A text in the h1 style. */
export function H1({ text, color, textAlign, direction, maxLines, level = 1 }: H1Props) {
  const Tag = `h${level}` as const;
  const clamp = maxLines ? lineClamp(maxLines) : undefined;
  return (
    <Tag
      dir={direction}
      className={clamp ? `kit-h1 text-h1 ${clamp.className}` : 'kit-h1 text-h1'}
      style={{ ...cssVars({ '--h1-color': color }), ...clamp?.style, textAlign }}
    >
      <Hyphenated text={text} />
    </Tag>
  );
}

/** Class and style that cut a text after `lines` lines with an ellipsis (see `line-clamp.css`). */
export function lineClamp(lines: number): { className: string; style?: CSSProperties } {
  if (lines === 1) return { className: 'line-clamp-1' };
  return { className: 'line-clamp', style: cssVars({ '--line-clamp': lines }) };
}
