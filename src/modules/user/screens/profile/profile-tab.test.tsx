/*
 * Renders the profile tab on top of a faked user backend and checks what the tab shows and whether
 * an upload is sent. The setup helper builds the backend, registers the services and returns the
 * user provider with the backend. The upload tests call uploadProfileImage on the provider
 * directly, which skips picker and cropper; the tab then learns of the failure through the
 * provider's snapshot. The cancel test goes through the button and the sheet instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { installAppHolders } from '../../../../test/fakes';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../../core/http/api-result';
import { Location } from '../../../../core/models/directory-node';
import { User, UserProfile } from '../../../../core/models/user-profile';
import type { IUser } from '../../i-user';
import { ImagePickerToken, provideInstance } from '../../../../core/registry/dependency-injection';
import { FakeImagePicker } from '../../../../platform/image-picker/fake';
import { renderWithProviders } from '../../../../test/render-with-providers';
import { ProfileTab } from './profile-tab';

/**
 * The two nulls are the department and the job title, which the first test expects as empty
 * values.
 */
const profile = new UserProfile(
  new User(1, 'Anna', 'Becker'),
  null,
  new Location(3, 'München Zentrale', '12', null),
  null,
  'https://tenant.example/avatars/anna.jpg',
);

/**
 * The argument decides the outcome of a picture upload; the other backend calls have fixed
 * answers. Registration comes before rendering because ProfileTab looks its services up while it
 * renders.
 */
function setup(upload: () => Promise<ApiResult<UserProfile>>) {
  const user = {
    login: () => Promise.resolve(ApiResult.success(profile)),
    logout: () => Promise.resolve(),
    requestLoggedInUserData: () => Promise.resolve(ApiResult.success(profile)),
    readAlwaysAllowPrivacy: () => undefined,
    setAllowPrivacy: () => Promise.resolve(),
    imageUpload: vi.fn(upload),
  } satisfies IUser;
  const providers = installAppHolders({ user });
  provideInstance(ImagePickerToken, new FakeImagePicker());
  const userProvider = providers.userProvider;
  renderWithProviders(<ProfileTab profile={profile} />);
  return { userProvider, user };
}

describe('ProfileTab', () => {
  it('shows the record, with empty values for what the profile lacks', () => {
    setup(() => Promise.resolve(ApiResult.success(profile)));
    expect(screen.getByText('Anna')).toBeInTheDocument();
    expect(screen.getByText('München Zentrale')).toBeInTheDocument();
    // Department and job title are missing: their labels stand with empty values.
    expect(screen.getByText('Abteilung').nextSibling).toHaveTextContent(/^$/);
    expect(screen.getByText('Position/Aufgabe')).toBeInTheDocument();
  });

  it('shows the error popup of a failed upload exactly once', async () => {
    // The backend resolves with a failure result here; it does not reject.
    const { userProvider } = setup(() => Promise.resolve(ApiResult.failure(new Error('500'))));
    // Inside act the provider's change reaches the tab, and the effect that opens the popup runs,
    // before the checks go on.
    await act(() => userProvider.uploadProfileImage(new File(['x'], 'me.jpg')));
    const message =
      'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.';
    expect(await screen.findByText(message)).toBeInTheDocument();
    // No spinner left in place of the picture.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Überspringen' }));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
    // Redrawing the tab does not bring it back.
    act(() => userProvider.notifyListeners());
    // The effect cleared showPictureError when it opened the popup, so another notification finds
    // the flag false and opens nothing.
    expect(screen.queryByText(message)).not.toBeInTheDocument();
  });

  it('shows the requirements message for a picture of another type, without uploading', async () => {
    const { userProvider, user } = setup(() => Promise.resolve(ApiResult.success(profile)));
    // This file differs from the one in the failed upload test only in its name, so the ending
    // decides here.
    await act(() => userProvider.uploadProfileImage(new File(['x'], 'me.gif')));
    expect(
      await screen.findByText(
        'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.',
      ),
    ).toBeInTheDocument();
    // Testing Library trims and collapses white space in page text by default. This line starts
    // with two spaces, so it matches only when the text is compared unchanged.
    expect(
      screen.getByText('  • Benötigtes Bildformat: jpg, png', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(user.imageUpload).not.toHaveBeenCalled();
  });

  it('uploads nothing when the picture choice is cancelled', async () => {
    const { user } = setup(() => Promise.resolve(ApiResult.success(profile)));
    await userEvent.click(screen.getByRole('button', { name: 'Bild ändern' }));
    // The sheet opens only after the picker was fetched from the registry, hence the waiting
    // search.
    await userEvent.click(await screen.findByRole('button', { name: 'Abbrechen' }));
    // Waits for the sheet to go, so that the checks below do not run before the choice has ended.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(user.imageUpload).not.toHaveBeenCalled();
    expect(screen.queryByText(/Tut uns leid/)).not.toBeInTheDocument();
  });
});
