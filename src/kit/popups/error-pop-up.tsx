import { Button } from '../buttons/button';
import { CloseIconButton } from '../buttons/close-icon-button';
import { SvgIcon } from '../icons/svg-icon';
import { useScreenSize } from '../layout/use-screen-size';
import { PopUp, errorPopUpTopPadding } from './pop-up';
import './error-pop-up.css';

export interface ErrorPopUpProps {
  buttonText: string;
  errorDescriptionText: string;
  hasCloseButton: boolean;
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
  const { height } = useScreenSize();
  return (
    <PopUp topPadding={errorPopUpTopPadding(height)} label={errorDescriptionText}>
      <div className="error-pop-up">
        {hasCloseButton && (
          <div className="error-pop-up__close">
            <CloseIconButton onTap={onClose} />
          </div>
        )}
        <SvgIcon
          className="error-pop-up__icon"
          asset="assets/svgs/outline/emote-sad.svg"
          width={35}
          height={35}
          color="var(--color-red)"
        />
        <p role="alert" className="text-s-bold error-pop-up__message">
          {errorDescriptionText}
        </p>
        <Button text={buttonText} onPress={onButtonPress} />
      </div>
    </PopUp>
  );
}
