/*
 * Shows a popup that asks for a profile picture and carries out what follows from its button.
 * showProfilePictureOnboarding decides whether the popup opens; the button runs setProfilePicture,
 * which chooses, uploads, closes and records completion in that order. The popup stays open during
 * the upload and redraws from the user provider, whose snapshot holds the picture and the loading
 * flag. The screen context is asked again after choosing and after uploading, because the user may
 * have left the screen meanwhile.
 */
import type { OneTimeHints } from '../../../../core/session/one-time-hints';
import { useSnapshot } from '../../../../core/state/use-snapshot';
import type { UserProvider } from '../../user-provider';
import type { ScreenContext } from '../../../../core/navigation/screen-context';
import { tr } from '../../../../core/i18n/tr';
import { SvgIcon } from '../../../../kit/icons/svg-icon';
import type { CloseOverlay } from '../../../../core/overlays/overlays';
import { showPopup } from '../../../../kit/popups/show-popup';
import { ImgRequirements } from './img-requirements';
import { selectCroppedImage } from './select-cropped-image';
import { OnboardingPopUp } from '../../../../kit/popups/onboarding-pop-up';
import './profile-picture-onboarding-popup.css';

export interface OnboardingPopupProps {
  close: CloseOverlay;
  context: ScreenContext;
  userProvider: UserProvider;
  onboarding: OneTimeHints;
}

/**
 * Choose, crop and upload a picture, then close the hint and mark it done, also when the user
 * cancelled the picker (the hint is shown only once).
 */
export async function setProfilePicture(
  context: ScreenContext,
  userProvider: Pick<UserProvider, 'uploadProfileImage'>,
  onboarding: Pick<OneTimeHints, 'completedUserProfileOnboarding'>,
  close: CloseOverlay,
  choose: (context: ScreenContext) => Promise<File | null> = selectCroppedImage,
): Promise<void> {
  const file = await choose(context);
  // Choosing takes as long as the user needs, so the screen may be gone by now. A null file skips
  // only this step.
  if (file && context.isMounted()) await userProvider.uploadProfileImage(file);
  // Asked again because the upload is awaited too. Returning here leaves the hint uncompleted; a
  // rejected upload does the same, as it ends the method one step earlier.
  if (!context.isMounted()) return;
  // Closing comes first, so the popup does not wait for the completion to be recorded.
  close();
  await onboarding.completedUserProfileOnboarding();
}

/** The profile picture hint of the profile screen. */
export function OnboardingPopup({
  close,
  context,
  userProvider,
  onboarding,
}: OnboardingPopupProps) {
  const picture = useSnapshot(userProvider, (s) => s.profilePicture);
  // The button's busy state comes from the provider, as setProfilePicture keeps none of its own.
  const loading = useSnapshot(userProvider, (s) => s.isLoading);
  return (
    <OnboardingPopUp
      header={
        <div className="profile-picture-hint">
          <div
            className={`profile-picture-hint__circle${picture ? ' profile-picture-hint__circle--picture' : ''}`}
          >
            {picture ? (
              <img src={picture.url} alt="" className="profile-picture-hint__picture" />
            ) : (
              <SvgIcon asset="assets/svgs/user_placeholder.svg" width="100%" height="100%" />
            )}
          </div>
        </div>
      }
      caption={tr('Profil vervollständigen')}
      title={tr('Bitte lade ein Profilbild von dir hoch!')}
      body={<ImgRequirements />}
      buttonText={tr('Profilbild festlegen!')}
      onButtonPressed={() =>
        setProfilePicture(context, userProvider, onboarding, close, (screen) =>
          selectCroppedImage(screen, undefined, () => userProvider.rejectUndecodablePicture()),
        )
      }
      loading={loading}
    />
  );
}

/** Shows the profile picture hint when it has not been completed yet. */
export function showProfilePictureOnboarding(
  context: ScreenContext,
  onboarding: OneTimeHints,
  userProvider: UserProvider,
): void {
  // A completed hint or a screen already left ends here, before a popup is built.
  if (!onboarding.snapshot.showUserProfileOnboarding || !context.isMounted()) return;
  void showPopup(
    (close) => (
      <OnboardingPopup
        close={close}
        context={context}
        userProvider={userProvider}
        onboarding={onboarding}
      />
    ),
    context,
  );
}
