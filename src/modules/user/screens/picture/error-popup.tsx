import type { OneTimeHints } from '../../../../core/session/one-time-hints';
import { useSnapshot } from '../../../../core/state/use-snapshot';
import type { UserProvider } from '../../user-provider';
import type { ScreenContext } from '../../../../core/navigation/screen-context';
import { tr } from '../../../../core/i18n/tr';
import { Button } from '../../../../kit/buttons/button';
import { SvgIcon } from '../../../../kit/icons/svg-icon';
import type { CloseOverlay } from '../../../../core/overlays/overlays';
import { PopUp } from '../../../../kit/popups/pop-up';
import { setProfilePicture } from './profile-picture-onboarding-popup';
import { ImgRequirements } from './img-requirements';
import './error-popup.css';

export interface ErrorPopupProps {
  close: CloseOverlay;
  context: ScreenContext;
  userProvider: UserProvider;
  onboardingProvider: OneTimeHints;
}

/** Why the last picture was not taken, with the way to try another one. */
export function ErrorPopup({ close, context, userProvider, onboardingProvider }: ErrorPopupProps) {
  const message = useSnapshot(userProvider, (s) => s.profilePictureError);
  return (
    <PopUp>
      <div className="picture-error-popup">
        <div className="picture-error-popup__icon">
          <SvgIcon
            asset="assets/svgs/outline/emote-sad.svg"
            width={35}
            height={35}
            color="var(--color-red)"
          />
        </div>
        {message && <p className="text-s-bold picture-error-popup__message">{tr(message)}</p>}
        <div className="picture-error-popup__requirements">
          <ImgRequirements />
        </div>
        <button
          type="button"
          className="text-m-light picture-error-popup__skip"
          onClick={() => close()}
        >
          {/* Shown in German in both languages. */}
          Überspringen
        </button>
        <div className="picture-error-popup__upload">
          <Button
            text={tr('Neues Profilbild hochladen')}
            onPress={() => setProfilePicture(context, userProvider, onboardingProvider, close)}
          />
        </div>
      </div>
    </PopUp>
  );
}
