import type { CSSProperties } from 'react';
import { SvgIcon } from '../icons/svg-icon';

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
      style={{
        width,
        height,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...style,
      }}
    >
      <SvgIcon
        asset={asset}
        width={width}
        height={height}
        color={color}
        style={
          fit === 'cover'
            ? { maskSize: 'cover', WebkitMaskSize: 'cover', objectFit: 'cover' }
            : undefined
        }
      />
    </button>
  );
}
