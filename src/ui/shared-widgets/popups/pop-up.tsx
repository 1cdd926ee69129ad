import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '../layout/use-screen-size';
import { PopUpIcon, type PopUpIconProps } from './pop-up-icon';
import { popUpTopPadding } from './pop-up-top-padding';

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
 * backdrop). Shown through `showPopup`.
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
      data-testid="popup-panel"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top,
        background,
        borderRadius: cornerRadius,
        padding: '0 32px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {icon && (
        // Its lower edge sits 23 below the panel's top edge, 26 from the left.
        <div style={{ position: 'absolute', left: 26, top: 23, transform: 'translateY(-100%)' }}>
          <PopUpIcon {...icon} />
        </div>
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </section>
  );
}
