/*
 * Draws the top bar of the home screen. It reads the profile from the user holder's snapshot and
 * passes it along when the picture is tapped, so the profile page starts with the data shown here.
 */
import { useSnapshot } from '../../core/state/use-snapshot';
import { useNavigator } from '../../core/navigation/navigator-context';
import { Appbar } from '../../kit/app-bars/appbar';
import { CompanyLogo } from '../../kit/company-logo/company-logo';
import { UserProfileImage } from '../../kit/images/user-profile-image';
import { heroStyle } from '../../kit/layout/hero-style';
import './home-appbar.css';
import { UserProviderToken } from '../../modules/user/tokens';
import { useService } from '../../core/registry/use-service';

/** The company logo at the start and the user's picture, which opens the profile, at the end. */
export function HomeAppbar() {
  const userProvider = useService(UserProviderToken);
  const navigator = useNavigator();
  // While there is no profile, onTap below stays undefined, so the profile page is not opened
  // without the user it needs as its argument.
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
