/*
 * Drives the company-code screen as a user would: type a code, confirm it and see which route
 * follows. A real `OnboardingProvider` sits between the screen and the faked store and backend
 * check, so each case covers the path from the text field to the stored code. The outcome is read
 * from the navigator's stack, the store and the error text.
 */
import { screen, waitFor } from '@testing-library/react';
import { installAppHolders } from '../../../test/fakes';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { ApiResult } from '../../../core/http/api-result';
import { SharedPreferencesService } from '../../../core/settings/shared-preferences-service';
import { OnboardingProvider } from '../onboarding-provider';
import { FakeKeyValueStore } from '../../../platform/key-value-store/fake';
import { FakeNavigator, renderWithProviders } from '../../../test/render-with-providers';
import { CompanyCodeView } from './company-code-view';
import { TenantContext } from '../../../core/tenant-context';

/**
 * The provider copies the settings into its state on construction, so an accepted privacy
 * statement has to be passed in here; adding it to the store later would go unnoticed.
 */
function setup(settings: Record<string, boolean | string>, backendAnswers: boolean) {
  const store = new FakeKeyValueStore(settings);
  const submitCompanyCode = vi.fn((code: string) =>
    Promise.resolve(
      backendAnswers ? ApiResult.success(code) : ApiResult.failure<string>(new Error('404')),
    ),
  );
  const onboardingProvider = new OnboardingProvider(
    new SharedPreferencesService(store),
    { submitCompanyCode },
    () => Promise.resolve(),
    new TenantContext(),
  );
  // The screen gets this provider, whose store the test inspects afterwards.
  const providers = installAppHolders({}, { onboardingProvider });
  // The screen only starts the customisation load once the company is known.
  vi.spyOn(providers.customizationProvider, 'loadCustomization').mockResolvedValue();
  // The stack starts with the screen's own route, so a refused code leaves exactly that one entry.
  const navigator = new FakeNavigator(['companyCode']);
  renderWithProviders(<CompanyCodeView />, { navigator });
  return { navigator, store };
}

// Runs after a failed case too, so no case passes its `Config` changes on to the next.
afterEach(() => Config.reset());

describe('CompanyCodeView', () => {
  // `next` is the whole expected stack, not just the new route. With the privacy statement already
  // accepted, the consent screen is skipped and login follows directly.
  it.each<{ case: string; settings: Record<string, boolean>; answers: boolean; next: string[] }>([
    {
      case: 'a first start',
      settings: {},
      answers: true,
      next: ['companyCode', 'privacyAnalytics'],
    },
    {
      case: 'an earlier accepted privacy statement',
      settings: { acceptedPrivacy: true },
      answers: true,
      next: ['companyCode', 'login'],
    },
    {
      case: 'a code the backend does not know',
      settings: {},
      answers: false,
      next: ['companyCode'],
    },
  ])('confirming with $case', async ({ settings, answers, next }) => {
    const user = userEvent.setup();
    const { navigator, store } = setup(settings, answers);
    const confirm = screen.getByRole('button', { name: 'Bestätigen' });
    // Nothing has been typed yet, and an empty field must not be confirmable.
    expect(confirm).toBeDisabled();
    // The spaces and capitals exercise the normalising in the provider: ' ACME ' is expected in
    // the store as 'acme'.
    await user.type(screen.getByRole('textbox', { name: 'Firmencode eingeben' }), ' ACME ');
    await user.click(confirm);
    // Confirming is asynchronous, so the stack is polled. For the refused code the expected stack
    // is already there before the click, so this returns at once and `findByText` below does the
    // actual waiting.
    await waitFor(() => expect(navigator.stack).toEqual(next));
    if (answers) {
      expect(store.values.get('companyCode')).toBe('acme');
      expect(screen.queryByText('Überprüfen Sie den Firmencode.')).toBeNull();
    } else {
      expect(await screen.findByText('Überprüfen Sie den Firmencode.')).toBeVisible();
      // The code is stored only after a successful check, so the key must be absent altogether.
      expect(store.values.has('companyCode')).toBe(false);
    }
  });
});
