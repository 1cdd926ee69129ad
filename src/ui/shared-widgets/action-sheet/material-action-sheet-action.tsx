import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { SvgIcon } from '../icons/svg-icon';
import type { ActionSheetAction } from './action-sheet-action';

/** The drawn form of one action: a list row with the icon leading and the text as title. */
export function MaterialActionSheetAction({ text, action, icon }: ActionSheetAction) {
  return (
    <button
      type="button"
      onClick={() => void action()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 24,
        width: '100%',
        minHeight: 56,
        padding: '8px 24px',
        textAlign: 'start',
        ...AppTextStyles.textMRegular,
      }}
    >
      {icon && <SvgIcon asset={icon} width={24} height={24} color="var(--color-dark)" />}
      <span>{text}</span>
    </button>
  );
}
