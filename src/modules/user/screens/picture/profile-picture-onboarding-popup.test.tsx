/*
 * Checks the steps of setProfilePicture with hand-made collaborators. The tests pass their own
 * choose function, so selectCroppedImage does not run and the result of choosing is fixed
 * beforehand. Counting the calls shows that a null file skips the upload alone, while an unmounted
 * screen skips both the upload and the closing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../../core/navigation/screen-context';
import { setProfilePicture } from './profile-picture-onboarding-popup';

describe('profile picture hint', () => {
  // The cast is enough because setProfilePicture itself calls nothing but isMounted on the
  // context, and the choose functions here ignore it.
  const context = (mounted = true) => ({ isMounted: () => mounted }) as unknown as ScreenContext;

  it.each([
    ['a picture is chosen', new File(['x'], 'me.jpg'), 1],
    ['the picker is cancelled', null, 0],
  ])('%s: uploads %#, then closes and completes for good', async (_case, file, uploads) => {
    const uploadProfileImage = vi.fn(() => Promise.resolve());
    const completedUserProfileOnboarding = vi.fn(() => Promise.resolve());
    const close = vi.fn();
    await setProfilePicture(
      context(),
      { uploadProfileImage },
      { completedUserProfileOnboarding },
      close,
      () => Promise.resolve(file),
    );
    expect(uploadProfileImage).toHaveBeenCalledTimes(uploads);
    expect(close).toHaveBeenCalledTimes(1);
    expect(completedUserProfileOnboarding).toHaveBeenCalledTimes(1);
  });

  it('a screen left meanwhile neither uploads nor closes', async () => {
    const uploadProfileImage = vi.fn(() => Promise.resolve());
    const close = vi.fn();
    // A file is given, so only the unmounted context can hold back the upload.
    await setProfilePicture(
      context(false),
      { uploadProfileImage },
      { completedUserProfileOnboarding: vi.fn(() => Promise.resolve()) },
      close,
      () => Promise.resolve(new File(['x'], 'me.jpg')),
    );
    expect(uploadProfileImage).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
