import type { CSSProperties } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import './buttons.css';

export interface SvgIconButtonProps {
  /** Asset path of the picture. */
  asset: string;
  width: number;
  height: number;
  onTap?: () => void;
  color?: string;
  /** Accessible name of the button. */
  label: string;
  /** "cover" fills the box (cropping the drawing's margins), "contain" fits it (default). */
  fit?: 'contain' | 'cover';
  style?: CSSProperties;
  /** Marks a toggle button's state. */
  pressed?: boolean;
}

/** A picture in a box of the given size; a tap anywhere on the box runs the action. */
export function SvgIconButton({
  asset,
  width,
  height,
  onTap,
  color,
  label,
  fit = 'contain',
  style,
  pressed,
}: SvgIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      className="svg-icon-button"
      style={{ width, height, ...style }}
    >
      <SvgIcon
        asset={asset}
        width={width}
        height={height}
        color={color}
        className={fit === 'cover' ? 'svg-icon-button__icon--cover' : undefined}
      />
    </button>
  );
}
