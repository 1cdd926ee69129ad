import type { CSSProperties } from 'react';
import { toGermanDateStringyMd } from '../../core/i18n/formatting';
import { cssVars } from '../../kit/layout/css-vars';
import './order-kit.css';

export interface OrderDateTextProps {
  /** The leading text, e.g. "für HEUTE,". */
  text: string;
  /** The delivery day; while unknown only the text shows. */
  date: Date | null | undefined;
  /** Default palette white. */
  color?: string;
  /** Default the h2 style. */
  textStyle?: CSSProperties;
}

/** One paragraph: the text, a space and the numeric delivery date (17.12.2026). */
export function OrderDateText({ text, date, color, textStyle }: OrderDateTextProps) {
  return (
    <p
      className={textStyle ? 'order-date-text' : 'order-date-text text-h2'}
      // A caller's text style brings its own colour, which `color` still overrides.
      style={
        textStyle
          ? { ...textStyle, color: color ?? 'var(--color-white)' }
          : cssVars({ '--order-date-text-color': color })
      }
    >
      <span>{text}</span>
      <span>{date ? ` ${toGermanDateStringyMd(date)}` : ''}</span>
    </p>
  );
}
