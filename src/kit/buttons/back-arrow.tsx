/*
 * Fixes the icon, size, colour and spoken label of a shared icon button; what a tap does is left
 * to the caller.
 */
import { tr } from '../../core/i18n/tr';
import { SvgIconButton } from './svg-icon-button';

/** The back arrow of the app bars. */
export function BackArrow({ onTap }: { onTap?: () => void }) {
  return (
    <SvgIconButton
      asset="assets/svgs/outline/arrow-left.svg"
      width={25}
      height={20}
      color="var(--color-black)"
      fit="cover"
      label={tr('Zurück')}
      onTap={onTap}
    />
  );
}
