import { SvgIcon } from '../icons/svg-icon';
import type { ActionSheetAction } from './action-sheet-action';
import './action-sheet.css';

/** The drawn form of one action: a list row with the icon leading and the text as title. */
export function MaterialActionSheetAction({ text, action, icon }: ActionSheetAction) {
  return (
    <button
      type="button"
      onClick={() => void action()}
      className="material-action-sheet-action text-m-regular"
    >
      {icon && <SvgIcon asset={icon} width={24} height={24} color="var(--color-dark)" />}
      <span>{text}</span>
    </button>
  );
}
