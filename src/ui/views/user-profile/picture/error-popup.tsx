/*
 * Tells the user why a profile picture was not accepted, repeats the requirements for pictures and
 * offers another try. The reason is read from the user provider, while the retry is handed over to
 * setProfilePicture together with the props received here. The popup itself keeps no state and
 * changes none.
 */
import type { OnboardingProvider } from '../../../../data/provider/onboarding-provider';
import type { UserProvider } from '../../../../data/provider/user-provider';
import type { ScreenContext } from '../../../../globals/screen-context';
import { AppTextStyles } from '../../../../globals/styles/app-text-styles';
import { useListen } from '../../../../globals/use-listen';
import { tr } from '../../../../locale/tr';
import { Button } from '../../../shared-widgets/buttons/button';
import { SvgIcon } from '../../../shared-widgets/icons/svg-icon';
import type { CloseOverlay } from '../../../../globals/overlays/overlays';
import { PopUp } from '../../../shared-widgets/popups/pop-up';
import { setProfilePicture } from '../../onboarding/profile-picture-onboarding-popup';
import { ImgRequirements } from './img-requirements';

export interface ErrorPopupProps {
  /**
   * Shared by both ways out: the skip button calls it directly, and the upload button hands it to
   * setProfilePicture, which then has the means to close this popup.
   */
  close: CloseOverlay;
  context: ScreenContext;
  userProvider: UserProvider;
  /**
   * Not read here, only passed on to setProfilePicture.
   */
  onboardingProvider: OnboardingProvider;
}

/** Why the last picture was not taken, with the way to try another one. */
export function ErrorPopup({ close, context, userProvider, onboardingProvider }: ErrorPopupProps) {
  // Keeps the popup in step with the provider, so that a new error message replaces the old one
  // while the popup is open.
  useListen(userProvider);
  // Goes through tr when shown, so it has to be the untranslated text. If there is none, the red
  // paragraph is left out and the rest of the popup stays the same.
  const message = userProvider.profilePictureError;
  // The two flexible spacers around the requirements share the free height equally and never
  // shrink below 20 pixels, which keeps the buttons at the bottom.
  return (
    <PopUp>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: '40px 0',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SvgIcon
            asset="assets/svgs/outline/emote-sad.svg"
            width={35}
            height={35}
            color="var(--color-red)"
          />
        </div>
        <div style={{ height: 10 }} />
        {message && (
          <p
            style={{
              ...AppTextStyles.textSBold,
              color: 'var(--color-red)',
              textAlign: 'center',
              margin: '0 35px',
            }}
          >
            {tr(message)}
          </p>
        )}
        <div style={{ flex: 1, minHeight: 20 }} />
        <ImgRequirements />
        <div style={{ flex: 1, minHeight: 20 }} />
        <button
          type="button"
          onClick={() => close()}
          style={{
            ...AppTextStyles.textMLight,
            color: 'var(--color-primary)',
            textAlign: 'center',
            padding: 8,
          }}
        >
          {/* Shown in German in both languages. */}
          Überspringen
        </button>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            text={tr('Neues Profilbild hochladen')}
            onPress={() => setProfilePicture(context, userProvider, onboardingProvider, close)}
          />
        </div>
      </div>
    </PopUp>
  );
}
