import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import './summary-row.css';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** 1 for full opacity (default), 0.5 for the secondary rows. */
  opacity?: number;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

/** A label (one line, ellipsis) and its value at the end, both white. */
export function SummaryRow({
  label,
  value,
  opacity = 1,
  labelStyle = AppTextStyles.textSRegular,
  valueStyle = AppTextStyles.textS,
}: SummaryRowProps) {
  return (
    <div className="summary-row" style={{ opacity }}>
      <span className="summary-row__label" style={{ ...labelStyle, color: 'inherit' }}>
        {label}
      </span>
      <span className="summary-row__value" style={{ ...valueStyle, color: 'inherit' }}>
        {value}
      </span>
    </div>
  );
}
