import type { CSSProperties } from 'react';
import { cssVars } from '../layout/css-vars';
import './line-clamp.css';

/** Class and style that cut a text after `lines` lines with an ellipsis (see `line-clamp.css`). */
export function lineClamp(lines: number): { className: string; style?: CSSProperties } {
  if (lines === 1) return { className: 'line-clamp-1' };
  return { className: 'line-clamp', style: cssVars({ '--line-clamp': lines }) };
}
