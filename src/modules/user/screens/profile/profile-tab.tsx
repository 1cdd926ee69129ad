/*
 * Shows the employee's details, lets the user replace the picture and offers an e-mail for
 * requesting other changes. The record comes in as a prop, while upload errors come from the user
 * provider's snapshot. Changing the picture passes a cropped file to the provider without looking
 * at the outcome; a failure comes back as showPictureError, and an effect turns that into a popup.
 * An upload started elsewhere through the same provider can therefore raise the popup here too.
 */
import { useEffect } from 'react';
import { useSnapshot } from '../../../../core/state/use-snapshot';
import { useSupportEmail } from '../../../../core/state/use-features';
import { debugLog } from '../../../../core/debug-log';
import type { UserProfile } from '../../../../core/models/user-profile';
import { useScreenContext } from '../../../../core/navigation/use-screen-context';
import { tr, type TranslationKey } from '../../../../core/i18n/tr';
import { Button } from '../../../../kit/buttons/button';
import { UserProfileImage } from '../../../../kit/images/user-profile-image';
import { launchEmail } from '../../../../kit/launcher/launch-url';
import { showPopup } from '../../../../kit/popups/show-popup';
import { ErrorPopup } from '../picture/error-popup';
import { selectCroppedImage } from '../picture/select-cropped-image';
import './profile-tab.css';
import { UserProviderToken } from '../../tokens';
import { OneTimeHintsToken } from '../../../../core/session/one-time-hints';
import { useService } from '../../../../core/registry/use-service';
import { LauncherToken } from '../../../../core/registry/dependency-injection';

/**
 * The label is translated here, whereas the value is shown as it comes. Callers pass an empty
 * string for a missing value, so the label keeps its row.
 */
function DetailItem({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <div className="profile-tab__item">
      <div className="text-xs-regular profile-tab__label">{tr(label)}</div>
      <div className="text-m-regular profile-tab__value">{value}</div>
    </div>
  );
}

/** The employee record as the backend holds it, and the picture the user can replace. */
export function ProfileTab({ profile }: { profile: UserProfile }) {
  const supportEmail = useSupportEmail();
  const userProvider = useService(UserProviderToken);
  const onboardingProvider = useService(OneTimeHintsToken);
  const showPictureError = useSnapshot(userProvider, (s) => s.showPictureError);
  const context = useScreenContext();
  const launcher = useService(LauncherToken);

  // A failed upload shows its popup once, after the frame that drew the restored picture.
  useEffect(() => {
    // Clearing the flag below makes the effect run once more; this return ends that second run.
    if (!showPictureError) return;
    // Cleared before the popup opens, so redraws open nothing more. A later failure turns the flag
    // from false to true and triggers the effect anew; left at true, it would not change the
    // dependency and no second popup would appear.
    userProvider.clearShowPictureError();
    void showPopup(
      (close) => (
        <ErrorPopup
          close={close}
          context={context}
          userProvider={userProvider}
          onboardingProvider={onboardingProvider}
        />
      ),
      context,
    );
  }, [showPictureError, userProvider, onboardingProvider, context]);

  const changePicture = async () => {
    // Passing undefined selects the registered picker. The callback tells the provider about a
    // file that cannot be decoded, because selectCroppedImage answers null for that just as for a
    // cancel.
    const file = await selectCroppedImage(context, undefined, () =>
      userProvider.rejectUndecodablePicture(),
    );
    // The mount check follows the wait for the user, who may have left the screen during it. With
    // null nothing is sent.
    if (file && context.isMounted()) await userProvider.uploadProfileImage(file);
  };

  const requestChange = () => {
    const subject = tr('Profiländerung beantragen');
    // A failed launch ends in the debug log. Nothing awaits this promise, so without the catch it
    // would be an unhandled rejection.
    launchEmail(launcher, supportEmail, '', subject).catch(debugLog);
  };

  return (
    <div className="profile-tab">
      <div className="profile-tab__picture">
        <UserProfileImage size={125} padding={45} ignoreTouches />
        <button
          type="button"
          className="text-s-regular profile-tab__change-picture"
          onClick={() => void changePicture()}
        >
          {tr('Bild ändern')}
        </button>
      </div>
      <DetailItem label="Vorname" value={profile.user.firstName} />
      <DetailItem label="Name" value={profile.user.lastName} />
      <DetailItem label="Werk" value={profile.location?.name ?? ''} />
      <DetailItem label="Abteilung" value={profile.department?.name ?? ''} />
      <DetailItem label="Position/Aufgabe" value={profile.jobTitle ?? ''} />
      <div className="profile-tab__request">
        <Button text={tr('Profiländerung beantragen')} onPress={requestChange} />
      </div>
    </div>
  );
}
