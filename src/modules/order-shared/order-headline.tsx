import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles } from '../../kit/styles/app-text-styles';
import { SvgIcon } from '../../kit/icons/svg-icon';
import { H1 } from '../../kit/texts/h1';
import './order-headline.css';

export interface OrderHeadlineProps {
  /** Asset path of the 40 high picture above the heading. */
  icon: string;
  iconColor?: string;
  title: string;
  /** Space between picture and heading (default 10). */
  gap?: number;
  maxLines?: number;
}

/** A picture above a white h1 heading, as the review and order-completed screens open. */
export function OrderHeadline({
  icon,
  iconColor = 'var(--color-white)',
  title,
  gap = 10,
  maxLines,
}: OrderHeadlineProps) {
  return (
    <div className="order-headline" style={{ '--order-headline-gap': `${gap}px` } as CSSProperties}>
      <SvgIcon asset={icon} width={40} height={40} color={iconColor} />
      <H1 text={title} color="var(--color-white)" maxLines={maxLines} />
    </div>
  );
}

export interface OrderInfoLineProps {
  children: ReactNode;
  /** Space between the icon and the text. */
  gap: number;
  textStyle?: CSSProperties;
}

/** A white info icon on the baseline of a white note. */
export function OrderInfoLine({
  children,
  gap,
  textStyle = AppTextStyles.textM,
}: OrderInfoLineProps) {
  return (
    <p className="order-info-line" style={{ ...textStyle, color: 'var(--color-white)', gap }}>
      <SvgIcon
        className="order-info-line__icon"
        asset="assets/svgs/curved/info-circle.svg"
        width={14}
        height={14}
        color="var(--color-white)"
      />
      <span>{children}</span>
    </p>
  );
}
