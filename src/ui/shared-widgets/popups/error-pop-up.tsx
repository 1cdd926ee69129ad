/*
 * Builds the content of an error popup inside the shared `PopUp` frame, whose top padding depends
 * on the window height. Texts and actions come from the caller, and the description serves both as
 * the visible message and as the popup's label.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { Button } from '../buttons/button';
import { CloseIconButton } from '../buttons/close-icon-button';
import { SvgIcon } from '../icons/svg-icon';
import { useScreenSize } from '../layout/use-screen-size';
import { PopUp } from './pop-up';
import { errorPopUpTopPadding } from './pop-up-top-padding';

export interface ErrorPopUpProps {
  buttonText: string;
  errorDescriptionText: string;
  /**
   * When false, no close button is drawn and `onClose` has no effect.
   */
  hasCloseButton: boolean;
  /**
   * Passed straight to the button; this component does not close the popup itself.
   */
  onButtonPress: () => void;
  /** Action of the close button; without one it closes popups and returns to home. */
  onClose?: () => void;
}

/** The app's one error popup: a sad face, the description in red and a retry button. */
export function ErrorPopUp({
  buttonText,
  errorDescriptionText,
  hasCloseButton,
  onButtonPress,
  onClose,
}: ErrorPopUpProps) {
  // Read through the hook so the padding is worked out again when the window is resized or
  // rotated.
  const { height } = useScreenSize();
  // The two empty `flex: 1` blocks share the spare height equally, which centres the face and
  // message between the close button and the action button. The `pre-line` setting keeps line
  // breaks in the description, and the red colour follows the spread so that it wins over the text
  // style.
  return (
    <PopUp topPadding={errorPopUpTopPadding(height)} label={errorDescriptionText}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 1,
          padding: '55px 0',
        }}
      >
        {hasCloseButton && (
          <div style={{ alignSelf: 'flex-end' }}>
            <CloseIconButton onTap={onClose} />
          </div>
        )}
        <div style={{ flex: 1 }} />
        <SvgIcon
          asset="assets/svgs/outline/emote-sad.svg"
          width={35}
          height={35}
          color="var(--color-red)"
        />
        <div style={{ height: 10 }} />
        <p
          role="alert"
          style={{
            ...AppTextStyles.textSBold,
            color: 'var(--color-red-text)',
            textAlign: 'center',
            margin: '0 50px',
            whiteSpace: 'pre-line',
          }}
        >
          {errorDescriptionText}
        </p>
        <div style={{ flex: 1 }} />
        <Button text={buttonText} onPress={onButtonPress} />
      </div>
    </PopUp>
  );
}
