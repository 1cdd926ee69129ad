import { useEffect, useRef } from 'react';
import type { UserProfile } from '../../../core/models/user-profile';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { TabView } from '../../../kit/tabs/tab-view';
import { showProfilePictureOnboarding } from './picture/profile-picture-onboarding-popup';
import { ProfilePage } from './profile-page';
import { ProfileTab } from './profile/profile-tab';
import { SettingsTab } from './settings/settings-tab';
import './user-profile-view.css';
import { OneTimeHintsToken } from '../../../core/session/one-time-hints';
import { UserProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** The user's profile and the app settings (route "userProfile"). */
export function UserProfileView({ profile }: { profile: UserProfile }) {
  const onboardingProvider = useService(OneTimeHintsToken);
  const userProvider = useService(UserProviderToken);
  const context = useScreenContext();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The picture hint opens over the drawn screen; it checks that the screen is still shown.
    requestAnimationFrame(() =>
      showProfilePictureOnboarding(context, onboardingProvider, userProvider),
    );
  }, [context, onboardingProvider, userProvider]);

  return (
    <ProfilePage appbar={<SubsectionAppbar onBack={() => context.navigator.pop()} />}>
      {/* The design shows no title; screen readers and the document title still need one. */}
      <h1 className="visually-hidden">{tr('Profil')}</h1>
      <TabView
        className="user-profile-view__tabs"
        tabTitles={[tr('Profil'), tr('Einstellungen')]}
        pages={[<ProfileTab key="profile" profile={profile} />, <SettingsTab key="settings" />]}
        tabbarPadding="0 32px"
        gap={0}
      />
    </ProfilePage>
  );
}
