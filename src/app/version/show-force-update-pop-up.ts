import { createElement } from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { showPopup } from '../../kit/popups/show-popup';
import { ForceUpdatePopUpView } from './force-update-pop-up-view';

/** Opens the update notice; a tap outside closes it. */
export function showForceUpdatePopUp(context: ScreenContext): Promise<unknown> {
  return showPopup(
    (close) => createElement(ForceUpdatePopUpView, { onClose: () => close() }),
    context,
    true,
  );
}
