/*
 * Draws the bar at the top of home from the user provider's profile. Tapping the picture pushes
 * the 'userProfile' route with that profile as its argument.
 */
import { useSnapshot } from '../../../globals/use-snapshot';
import { useNavigator } from '../../../globals/navigation/navigator-context';
import { Appbar } from '../../shared-widgets/app-bars/appbar';
import { CompanyLogo } from '../../shared-widgets/company-logo/company-logo';
import { UserProfileImage } from '../../shared-widgets/images/user-profile-image';
import { heroStyle } from '../../shared-widgets/layout/hero-style';
import './home-appbar.css';
import { UserProviderToken } from '../../../data/provider/tokens/account';
import { useService } from '../../../globals/use-service';

/** The company logo at the start and the user's picture, which opens the profile, at the end. */
export function HomeAppbar() {
  const userProvider = useService(UserProviderToken);
  const navigator = useNavigator();
  // The same value decides whether the picture can be tapped and is what the tap passes on.
  // Without a profile onTap is undefined, so the profile route is not opened from here with
  // nothing to show.
  const profile = useSnapshot(userProvider, (s) => s.profile);
  return (
    <Appbar>
      <div className="home-appbar__start">
        <div className="home-appbar__logo" style={heroStyle('companyLogo')}>
          <CompanyLogo fit />
        </div>
      </div>
      <UserProfileImage
        size={50}
        padding={15}
        onTap={profile ? () => void navigator.pushNamed('userProfile', profile) : undefined}
      />
    </Appbar>
  );
}
