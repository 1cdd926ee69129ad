import { screen, waitFor } from '@testing-library/react';
import { fakeTheme } from '../../../test/fakes';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferencesService } from '../../../core/settings/shared-preferences-service';
import { OnboardingProvider } from '../onboarding-provider';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { FakeKeyValueStore } from '../../../platform/key-value-store/fake';
import { renderWithProviders } from '../../../test/render-with-providers';
import { showHomeOnboarding } from './home-onboarding-pop-ups';
import { setProfilePicture } from './profile-picture-onboarding-popup';
import { TenantContext } from '../../../core/tenant-context';

function onboarding(initial: Record<string, boolean> = {}) {
  const store = new FakeKeyValueStore(initial);
  const provider = new OnboardingProvider(
    new SharedPreferencesService(store),
    { submitCompanyCode: () => Promise.reject(new Error('unused')) },
    fakeTheme(),
    new TenantContext(),
  );
  return { store, provider };
}

function Home({ provider }: { provider: OnboardingProvider }) {
  const context = useScreenContext();
  useEffect(() => void showHomeOnboarding(context, provider), [context, provider]);
  return null;
}

describe('home hint popups', () => {
  it('show the two hints in turn; only the second clears the flag', async () => {
    const user = userEvent.setup();
    const { store, provider } = onboarding();
    renderWithProviders(<Home provider={provider} />);
    expect(
      await screen.findByText('Das Logo bringt dich immer zurück zur Übersicht!'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(await screen.findByText('Bei uns werden alle gleich behandelt!')).toBeVisible();
    expect(screen.queryByText('Das Logo bringt dich immer zurück zur Übersicht!')).toBeNull();
    expect(store.values.has('showOnboarding')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Alles klar' }));
    await waitFor(() => expect(store.values.get('showOnboarding')).toBe(false));
    expect(provider.snapshot.showOnboarding).toBe(false);
    expect(screen.queryByText('Bei uns werden alle gleich behandelt!')).toBeNull();
  });

  it('are not shown once completed', () => {
    const { provider } = onboarding({ showOnboarding: false });
    renderWithProviders(<Home provider={provider} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('profile picture hint', () => {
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
