import type { CSSProperties } from 'react';
import './summary-row.css';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** 1 for full opacity (default), 0.5 for the secondary rows. */
  opacity?: number;
  /** Text style of the label (default the small regular text). */
  labelStyle?: CSSProperties;
  /** Text style of the value (default the small bold text). */
  valueStyle?: CSSProperties;
}

/** A label (one line, ellipsis) and its value at the end, both white. */
export function SummaryRow({ label, value, opacity = 1, labelStyle, valueStyle }: SummaryRowProps) {
  return (
    <div className="summary-row" style={opacity === 1 ? undefined : { opacity }}>
      <span
        className={labelStyle ? 'summary-row__label' : 'summary-row__label text-s-regular'}
        style={labelStyle && { ...labelStyle, color: 'inherit' }}
      >
        {label}
      </span>
      <span
        className={valueStyle ? 'summary-row__value' : 'summary-row__value text-s'}
        style={valueStyle && { ...valueStyle, color: 'inherit' }}
      >
        {value}
      </span>
    </div>
  );
}
