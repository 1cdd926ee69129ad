import type { CSSProperties } from 'react';
import { toGermanDateStringyMd } from '../../../globals/formatting';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';

export interface OrderDateTextProps {
  /** The leading text, e.g. "für HEUTE,". */
  text: string;
  /** The delivery day; while unknown only the text shows. */
  date: Date | null | undefined;
  color?: string;
  textStyle?: CSSProperties;
}

/** One paragraph: the text, a space and the numeric delivery date (17.12.2026). */
export function OrderDateText({
  text,
  date,
  color = 'var(--color-white)',
  textStyle = AppTextStyles.h2,
}: OrderDateTextProps) {
  return (
    <p style={{ ...textStyle, color, margin: 0, whiteSpace: 'pre-line' }}>
      <span>{text}</span>
      <span>{date ? ` ${toGermanDateStringyMd(date)}` : ''}</span>
    </p>
  );
}
