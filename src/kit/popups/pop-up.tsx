import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '../layout/use-screen-size';
import { SvgIcon } from '../icons/svg-icon';
import './pop-up-icon.css';
import './pop-up.css';

export interface PopUpProps {
  children: ReactNode;
  /** A number for every corner, or a CSS radius list for single corners. */
  cornerRadius?: CSSProperties['borderRadius'];
  /** Default palette white. */
  background?: string;
  icon?: PopUpIconProps;
  /** Distance from the top of the screen to the panel; default a third of the height + inset. */
  topPadding?: number;
  /** Accessible name of the dialog content. */
  label?: string;
}

/**
 * A bottom panel as wide as the screen over the blurred page (the blur is the overlay host's
 * backdrop). Shown through `showPopup`. It starts `topPadding` below the top of the screen; only
 * content that needs more room makes it higher, up to the whole screen, and beyond that the
 * content scrolls inside it.
 */
export function PopUp({
  children,
  cornerRadius,
  background = 'var(--color-white)',
  icon,
  topPadding,
  label,
}: PopUpProps) {
  const { height } = useScreenSize();
  const top =
    topPadding !== undefined
      ? `${topPadding}px`
      : `calc(${popUpTopPadding(height)}px + env(safe-area-inset-top, 0px))`;
  return (
    <section
      aria-label={label}
      data-dialog-label={label}
      data-testid="popup-panel"
      className="pop-up"
      style={{ '--pop-up-top': top, background, borderRadius: cornerRadius } as CSSProperties}
    >
      {icon && (
        <div className="pop-up__icon">
          <PopUpIcon {...icon} />
        </div>
      )}
      <div className="pop-up__content">{children}</div>
    </section>
  );
}

export interface PopUpIconProps {
  /** Asset path. */
  icon: string;
  size: number;
  /** Padding on all sides. */
  padding: number;
}

/** The white icon on a grey rounded square that straddles the top edge of a popup panel. */
export function PopUpIcon({ icon, size, padding }: PopUpIconProps) {
  return (
    <span className="pop-up-icon" style={{ padding }}>
      <SvgIcon asset={icon} width={size} height={size} color="var(--color-white)" />
    </span>
  );
}

/** Round to two decimal places, as the panel offsets are given. */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Default distance from the top of the screen to a popup panel: a third of the height + inset. */
export function popUpTopPadding(screenHeight: number, topInset = 0): number {
  return round2(screenHeight / 3) + topInset;
}

/** The error popup's panel takes the lower 37.5 % of a small screen, else the lower half. */
export function errorPopUpTopPadding(screenHeight: number): number {
  return screenHeight < 667 ? (screenHeight / 4) * 2.5 : screenHeight / 2;
}
