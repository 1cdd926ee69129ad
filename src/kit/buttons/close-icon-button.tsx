import { useContext } from 'react';
import { NavigatorContext } from '../../core/navigation/navigator-context';
import { Views } from '../../core/navigation/views';
import { kitLabel } from '../a11y/kit-labels';
import { OverlayContext } from '../../core/overlays/overlays';
import { SvgIconButton } from './svg-icon-button';

export interface CloseIconButtonProps {
  /** Width and height (default 23). */
  size?: number;
  /** Without an action the button closes open popups and returns to the home screen. */
  onTap?: () => void;
  /** Default palette black. */
  color?: string;
}

/** The cross button of popups and full-screen views. */
export function CloseIconButton({
  size = 23,
  onTap,
  color = 'var(--color-black)',
}: CloseIconButtonProps) {
  const navigator = useContext(NavigatorContext);
  const overlays = useContext(OverlayContext);
  const goHome = () => {
    overlays?.closeAll();
    navigator?.popUntil(Views.home);
  };
  return (
    <SvgIconButton
      asset="assets/svgs/curved/cross.svg"
      width={size}
      height={size}
      color={color}
      label={kitLabel('close')}
      onTap={onTap ?? goHome}
    />
  );
}
