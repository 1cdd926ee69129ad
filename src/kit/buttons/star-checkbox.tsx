/*
 * Draws a star whose picture and pressed state both follow the checked flag. It keeps no state, so
 * the star changes when the caller passes a new value.
 */
import { kitLabel } from '../a11y/kit-labels';
import { SvgIconButton } from './svg-icon-button';

/** A star toggle (filled when checked) in the secondary colour. */
export function StarCheckbox({
  checked,
  onTap,
  label,
}: {
  checked: boolean;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <SvgIconButton
      asset={checked ? 'assets/svgs/curved/star-1-filled.svg' : 'assets/svgs/curved/star-1.svg'}
      width={20}
      height={20}
      color="var(--color-secondary)"
      label={label ?? kitLabel('favourite')}
      pressed={checked}
      onTap={onTap}
    />
  );
}
