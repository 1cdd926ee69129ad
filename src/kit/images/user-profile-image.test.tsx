/*
 * Drives the profile picture through loading, loaded and absent by feeding different values into
 * the kit context. One mounted tree is rerendered throughout, so the changes between states are
 * covered as well as the states themselves.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { KitContext, type KitServices } from '../../core/state/kit-context';
import { UserProfileImage } from './user-profile-image';

describe('UserProfileImage', () => {
  it('shows a spinner while loading, then the picture, and the person drawing without one', () => {
    const inApp = (picture: KitServices['profilePicture']): ReactElement => (
      <KitContext.Provider value={{ profilePicture: picture }}>
        <UserProfileImage size={80} padding={20} />
      </KitContext.Provider>
    );
    const { rerender } = render(inApp({ loading: true, url: null }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    rerender(inApp({ loading: false, url: 'https://example.com/ich.jpg' }));
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Profilbild' })).toHaveAttribute(
      'src',
      'https://example.com/ich.jpg',
    );

    rerender(inApp({ loading: false, url: null }));
    // Matches only the end of `src`, so a base path in front of the asset does not matter.
    expect(document.querySelector('img[src$="assets/svgs/user_placeholder.svg"]')).not.toBeNull();
  });
});
