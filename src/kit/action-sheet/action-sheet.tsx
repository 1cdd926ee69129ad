import { AppDivider } from '../layout/app-divider';
import './action-sheet.css';
import type { ReactNode } from 'react';
import { SvgIcon } from '../icons/svg-icon';

export interface ActionSheetProps {
  actions: ActionSheetAction[];
  cancelAction: ActionSheetAction;
}

/**
 * The choices of a bottom sheet (shown with `overlays.showBottomSheet`): one row per action, a
 * divider and the cancel row. The caller closes the sheet in its actions.
 */
export function ActionSheet({ actions, cancelAction }: ActionSheetProps) {
  return (
    <div className="action-sheet">
      {actions.map((action, index) => (
        <MaterialActionSheetAction key={index} {...toMaterial(action)} />
      ))}
      <AppDivider />
      <MaterialActionSheetAction {...toMaterial(cancelAction)} />
    </div>
  );
}

/** One choice of an action sheet: its text, what it does and an optional icon (asset path). */
export interface ActionSheetAction {
  text: ReactNode;
  action: () => unknown;
  icon?: string;
}

/** The list-row form of an action (the one platform variant): same text, action and icon. */
export function toMaterial(action: ActionSheetAction): ActionSheetAction {
  return { text: action.text, action: action.action, icon: action.icon };
}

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
