import { instanceOf, route, page, withServices, richText } from '../../core/navigation/route-rows';
import { UserProfile } from '../../core/models/user-profile';
import { DebugPanelToken } from '../../core/debug-panel';

/** The named routes of this module; the app's route table spreads them. */
export const userRoutes = {
  userProfile: route({
    arg: instanceOf(UserProfile),
    // With the testers' panel its settings tab shows.
    screen: page(
      withServices([DebugPanelToken], () =>
        import('./screens/user-profile-view').then((m) => m.UserProfileView),
      ),
      (profile: UserProfile) => ({ profile }),
    ),
  }),
  privacy: route({
    linkable: true,
    screen: page(
      withServices(richText, () => import('./screens/privacy-text').then((m) => m.PrivacyText)),
    ),
  }),
};
