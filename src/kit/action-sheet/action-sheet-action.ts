import type { ReactNode } from 'react';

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
