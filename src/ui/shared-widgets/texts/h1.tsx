import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { lineClamp } from './line-clamp';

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
  return (
    <Tag
      dir={direction}
      style={{
        ...AppTextStyles.h1,
        ...(color ? { color } : {}),
        textAlign,
        whiteSpace: 'pre-line',
        ...(maxLines ? lineClamp(maxLines) : {}),
      }}
    >
      {text}
    </Tag>
  );
}
