/*
 * Takes one mounted UserProfileImage through loading, a picture and no picture, using a small
 * state holder in place of the real one. Each update replaces the snapshot and then notifies
 * listeners, which is how the component learns of the change.
 */
import { act, render, screen } from '@testing-library/react';
import type { UserProvider } from '../../../data/provider/user-provider';
import { ChangeNotifier } from '../../../globals/change-notifier';
import { ProfilePicture } from '../../../globals/models/classes/profile-picture';
import { UserProfileImage } from './user-profile-image';

/** Only what the picture reads from the user state holder. */
class UserPictureState extends ChangeNotifier {
  snapshot: { isLoading: boolean; profilePicture: ProfilePicture | null } = {
    isLoading: true,
    profilePicture: null,
  };

  update(change: Partial<UserPictureState['snapshot']>) {
    // Merges into a new object, so fields left out keep their value: the last update passes only
    // profilePicture and isLoading stays false.
    this.snapshot = { ...this.snapshot, ...change };
    this.notifyListeners();
  }
}

describe('UserProfileImage', () => {
  it('shows a spinner while loading, then the picture, and the person drawing without one', () => {
    const state = new UserPictureState();
    render(<UserProfileImage size={80} padding={20} provider={state as unknown as UserProvider} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Without act the re-render might not be done when the queries below run.
    act(() =>
      state.update({
        isLoading: false,
        profilePicture: new ProfilePicture('https://example.com/ich.jpg'),
      }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Profilbild' })).toHaveAttribute(
      'src',
      'https://example.com/ich.jpg',
    );

    act(() => state.update({ profilePicture: null }));
    expect(document.querySelector('img[src$="assets/svgs/user_placeholder.svg"]')).not.toBeNull();
  });
});
