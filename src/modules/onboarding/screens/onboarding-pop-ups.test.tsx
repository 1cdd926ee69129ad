/*
 * Checks the two home hints against a real provider running on a fake key-value store. A
 * null-rendering component starts the hints from an effect, as a screen would, so the tests drive
 * them through the dialogs' buttons. The outcome is read both from the store and from the
 * provider's snapshot, which must agree once the last hint is confirmed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { SharedPreferencesService } from '../../../core/settings/shared-preferences-service';
import { OnboardingProvider } from '../onboarding-provider';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { FakeKeyValueStore } from '../../../platform/key-value-store/fake';
import { renderWithProviders } from '../../../test/render-with-providers';
import { showHomeOnboarding } from './home-onboarding-pop-ups';
import { TenantContext } from '../../../core/tenant-context';

/**
 * An empty store stands for a first start, where the hints are due. The store is returned with the
 * provider so a test can look at the raw saved values.
 */
function onboarding(initial: Record<string, boolean> = {}) {
  const store = new FakeKeyValueStore(initial);
  const provider = new OnboardingProvider(
    new SharedPreferencesService(store),
    { submitCompanyCode: () => Promise.reject(new Error('unused')) },
    () => Promise.resolve(),
    new TenantContext(),
  );
  return { store, provider };
}

function Home({ provider }: { provider: OnboardingProvider }) {
  const context = useScreenContext();
  // The void makes the effect return undefined, because React takes an effect's return value for
  // its cleanup function.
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
    // Absence is checked with has, not get: after the first hint nothing may have been written
    // yet, so leaving between the hints does not count as completion.
    expect(store.values.has('showOnboarding')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Alles klar' }));
    // The flag reaches the store asynchronously after the click, so this polls until it is there.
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
