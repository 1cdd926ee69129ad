import { FigmaShadows } from '../../../globals/styles/figma-shadow';
import { SvgIcon } from '../icons/svg-icon';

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
    <span
      style={{
        display: 'inline-flex',
        padding,
        borderRadius: 8,
        background: 'var(--color-grey)',
        boxShadow: FigmaShadows.popupIcon,
      }}
    >
      <SvgIcon asset={icon} width={size} height={size} color="var(--color-white)" />
    </span>
  );
}
