import { AppDivider } from '../layout/app-divider';
import { toMaterial, type ActionSheetAction } from './action-sheet-action';
import { MaterialActionSheetAction } from './material-action-sheet-action';
import './action-sheet.css';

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
