import type { ScreenContext } from '../../core/navigation/screen-context';
import { Views } from '../../core/navigation/views';
import { tr } from '../../core/i18n/tr';
import { ErrorPopUp } from './error-pop-up';
import { showPopup } from './show-popup';

export interface ShowErrorPopUpOptions {
  buttonText?: string;
  errorDescriptionText?: string;
  /** Default true. */
  hasCloseButton?: boolean;
  /** What the close button does after closing; by default it returns to the home screen. */
  onClose?: () => void;
  /** Closes the popup without running the button action (its cause has gone). */
  dismiss?: AbortSignal;
}

/**
 * Shows the error popup (not dismissible by a tap outside). The button first closes the popup,
 * then runs `buttonAction` (usually: repeat the failed load). The close button closes it and
 * returns to the home screen. Completes when the popup closes.
 */
export function showErrorPopUp(
  context: ScreenContext,
  buttonAction: () => unknown,
  {
    buttonText,
    errorDescriptionText,
    hasCloseButton = true,
    onClose,
    dismiss,
  }: ShowErrorPopUpOptions = {},
): Promise<unknown> {
  let closePopup: (() => void) | undefined;
  dismiss?.addEventListener('abort', () => closePopup?.(), { once: true });
  return showPopup(
    (close) => {
      closePopup = close;
      return (
        <ErrorPopUp
          buttonText={buttonText ?? tr('Neu laden')}
          errorDescriptionText={
            errorDescriptionText ??
            tr('Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.')
          }
          hasCloseButton={hasCloseButton}
          onButtonPress={() => {
            close();
            return buttonAction();
          }}
          onClose={() => {
            close();
            if (onClose) onClose();
            else context.navigator.popUntil(Views.home);
          }}
        />
      );
    },
    context,
    false,
  );
}
