import { SvgIcon } from '../icons/svg-icon';
import './pop-up-icon.css';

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
