/*
 * Adapts a general screen context to the one the food order provider expects, adding an error
 * popup with translated texts and the way to the completed screen. The hook applies the plain
 * function to the calling screen; code that already holds a context can call the function
 * directly.
 */
import { useMemo } from 'react';
import type { OrderScreenContext } from '../../../data/provider/food-order-provider';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { Views } from '../../../globals/navigation/views';
import { showErrorPopUp } from '../../shared-widgets/popups/show-error-pop-up';
import { OrderCompletedView } from './order-completed-view';

/** The popups and the completed screen the food order provider opens for a screen. */
export function orderScreenContext(context: ScreenContext): OrderScreenContext {
  return {
    navigator: context.navigator,
    overlays: context.overlays,
    isMounted: () => context.isMounted(),
    // `message` is shown untranslated and wins over `description`, which is a text key. With
    // neither, the text stays undefined.
    showErrorPopUp: (
      buttonAction,
      { description, message, buttonText, hasCloseButton, onClose } = {},
    ) =>
      showErrorPopUp(context, buttonAction, {
        onClose,
        errorDescriptionText: message ?? (description && tr(description)),
        buttonText: buttonText && tr(buttonText),
        hasCloseButton,
      }),
    openOrderCompleted: () => {
      void context.navigator.pushAndRemoveUntil(() => <OrderCompletedView />, Views.home);
    },
  };
}

/** The calling screen's context with the food order popups and navigation. */
export function useOrderScreenContext(): OrderScreenContext {
  const context = useScreenContext();
  // The object is rebuilt only for a new context, so effects and callbacks that depend on it do
  // not run again on each render.
  return useMemo(() => orderScreenContext(context), [context]);
}
