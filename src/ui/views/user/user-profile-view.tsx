import { useEffect, useRef } from 'react';
import type { UserProfile } from '../../../globals/models/classes/user-profile';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { TabView } from '../../shared-widgets/tabs/tab-view';
import { showProfilePictureOnboarding } from '../onboarding/profile-picture-onboarding-popup';
import { ProfilePage } from './profile-page';
import { ProfileTab } from './profile/profile-tab';
import { SettingsTab } from './settings/settings-tab';
import './user-profile-view.css';
import { OnboardingProviderToken, UserProviderToken } from '../../../data/provider/tokens/account';
import { useService } from '../../../globals/use-service';

/** The user's profile and the app settings (route "userProfile"). */
export function UserProfileView({ profile }: { profile: UserProfile }) {
  const onboardingProvider = useService(OnboardingProviderToken);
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
