/*
 * Renders the start-up root and the language settings screen against fake holders and checks what
 * the page shows. Most tests first install holders whose profile answer they choose themselves,
 * then render with the browser history left alone and read the result from the DOM. The failure
 * page test instead fills the real registry and overrides single services in it. The default
 * locale is shared by the whole module, so it is cleared around each test, and the first texts are
 * expected in German.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { fakeTheme, installAppHolders, type AppHolders } from '../test/fakes';
import { configureDependencies } from './composition/configure-dependencies';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../core/http/api-result';
import { SharedPreferencesService } from '../core/settings/shared-preferences-service';
import { CustomizationProvider } from '../modules/customization/customization-provider';
import { LanguageProvider } from '../core/i18n/language-provider';
import type { UserDataOutcome, UserProvider } from '../modules/user/user-provider';
import {
  LanguageProviderToken,
  overrideAsyncDependency,
} from '../core/registry/dependency-injection';
import { CustomizationProviderToken } from '../modules/customization/tokens';
import { FeatureCollection } from '../core/models/feature-collection';
import { setDefaultLocale } from '../core/i18n/default-locale';
import type { ICustomization } from '../modules/customization/i-customization';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import { FakeNavigator, renderWithProviders } from '../test/render-with-providers';
import { LanguageSettings } from '../modules/user/screens/language-settings';
import { App } from './app';
import { AppMultiProviderWidget } from './app-multi-provider-widget';

/**
 * Failures here are resolved results, not rejected promises, so callers go through their failure
 * branch and nothing is thrown. Only the feature request succeeds, with a collection built from no
 * arguments.
 */
const noCustomization: ICustomization = {
  customization: () => Promise.resolve(ApiResult.failure(new Error('offline'))),
  instanceFeatures: () => Promise.resolve(ApiResult.failure(new Error('offline'))),
  features: () => Promise.resolve(ApiResult.success(new FeatureCollection())),
  privacy: () => Promise.resolve(ApiResult.failure(new Error('offline'))),
  readDisabledFeatures: () => undefined,
  readCompanyLogo: () => undefined,
  cacheCompanyLogo: () => Promise.resolve(undefined),
};

/** The session holder as the root uses it: only the profile request matters here. */
function fakeUserProvider(userData: () => Promise<UserDataOutcome>): UserProvider {
  // The cast hides that just these two members exist; reading another one gives undefined, so a
  // test that makes the root use more of the holder has to add it here. The spy wrapper lets a
  // test count the profile requests.
  return {
    userData: vi.fn(userData),
    packageInfo: { version: '1.0.0', buildNumber: '1' },
  } as unknown as UserProvider;
}

function providers(
  settings: Record<string, string | boolean>,
  userProvider: UserProvider,
  over: Partial<AppHolders> = {},
): AppHolders {
  // The overrides are spread last, so a holder passed in them wins over the one built here, even
  // over the user provider argument.
  return installAppHolders({ settings, customization: noCustomization }, { userProvider, ...over });
}

/**
 * Gives undefined while no navigator page is in the document, which is how the first test tells
 * that the shell is not drawn yet.
 */
const visibleRoute = () =>
  document.querySelector('.navigator-page:not([hidden])')?.getAttribute('data-route');

beforeEach(() => setDefaultLocale(undefined));
afterEach(() => setDefaultLocale(undefined));

describe('App', () => {
  it('shows the splash until the profile request answers, then the first screen of the stored state', async () => {
    let answer: (outcome: UserDataOutcome) => void = () => undefined;
    // The executor runs when the root's effect asks for the profile, and only then does it replace
    // the placeholder with the real resolve function. Calling it before the render would therefore
    // answer nothing.
    const user = fakeUserProvider(() => new Promise((resolve) => (answer = resolve)));
    providers({ companyCode: 'demo', acceptedPrivacy: false }, user);
    render(<App syncHistory={false} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(visibleRoute()).toBeUndefined();

    // The answer alone does not switch screens: the root first waits for the first screen's code,
    // so the route has to be awaited. A signed-out user with a company code but no accepted
    // privacy statement lands on the privacy screen.
    act(() => answer({ kind: 'signedOut', exception: new Error('no stored user') }));
    await waitFor(() => expect(visibleRoute()).toBe('privacyAnalytics'));
    // The splash fades out and is then removed.
    await waitFor(() => expect(screen.queryByTestId('splash')).not.toBeInTheDocument());
  });

  it('reloads the profile after a language change without choosing the first screen again', async () => {
    const appProviders = providers(
      { companyCode: '' },
      fakeUserProvider(() => Promise.resolve({ kind: 'signedOut', exception: new Error('none') })),
    );
    render(<App syncHistory={false} />);
    await waitFor(() => expect(visibleRoute()).toBe('companyCode'));
    // The language code is a dependency of the root's load effect, so changing it runs the effect
    // again and sends a second request.
    await act(() => appProviders.languageProvider.changeLanguageCode('en'));
    // One request comes from the mount and one from the language change.
    expect(appProviders.userProvider.userData).toHaveBeenCalledTimes(2);
    // Once loading is done, the root keeps its state when a later answer arrives, so the shell and
    // its navigator stay mounted.
    expect(visibleRoute()).toBe('companyCode');
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('AppMultiProviderWidget', () => {
  // Filling the registry begins by emptying it, so the overrides inside a test must come after
  // this step.
  beforeEach(() => configureDependencies());

  it('shows the failure page when a root state holder cannot be created', async () => {
    overrideAsyncDependency(LanguageProviderToken, () => Promise.reject(new Error('store broken')));
    // This holder is given a working replacement so that the language holder is the one that
    // fails.
    overrideAsyncDependency(CustomizationProviderToken, () =>
      Promise.resolve(new CustomizationProvider(noCustomization, fakeTheme())),
    );
    render(<AppMultiProviderWidget syncHistory={false} />);
    expect(await screen.findByText('Irgendetwas ist schief gelaufen')).toBeInTheDocument();
  });
});

describe('LanguageSettings', () => {
  it('switches every text at once and stores the choice', async () => {
    const store = new FakeKeyValueStore();
    // The language holder is built on the test's own store, so the stored choice can be read back
    // from it at the end.
    providers(
      {},
      fakeUserProvider(() => Promise.resolve({ kind: 'signedOut', exception: new Error('none') })),
      { languageProvider: new LanguageProvider(new SharedPreferencesService(store)) },
    );
    const navigator = new FakeNavigator(['userProfile']);
    renderWithProviders(<LanguageSettings />, { navigator });
    expect(screen.getByRole('heading', { name: 'Sprache ändern' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');

    // The option labels are translated too: the radio found as "Englisch" is called "English"
    // after the switch, so the later queries use the new names.
    await userEvent.click(screen.getByRole('radio', { name: 'Englisch' }));
    expect(await screen.findByRole('heading', { name: 'Change language' })).toBeInTheDocument();
    expect(screen.getByText('Language settings')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'German' })).toHaveAttribute('aria-checked', 'false');
    expect(store.values.get('locale')).toBe('en');
  });

  it('says why nothing changed when the English texts cannot be downloaded', async () => {
    const store = new FakeKeyValueStore();
    // The loader passed as third argument rejects for "en" and resolves for other codes, which
    // imitates a language chunk that cannot be fetched.
    providers(
      {},
      fakeUserProvider(() => Promise.resolve({ kind: 'signedOut', exception: new Error('none') })),
      {
        languageProvider: new LanguageProvider(new SharedPreferencesService(store), null, (code) =>
          code === 'en' ? Promise.reject(new Error('chunk')) : Promise.resolve(),
        ),
      },
    );
    renderWithProviders(<LanguageSettings />, { navigator: new FakeNavigator(['userProfile']) });
    await userEvent.click(screen.getByRole('radio', { name: 'Englisch' }));
    expect(
      await screen.findByText(/Englisch konnte gerade nicht geladen werden/),
    ).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
    // The store starts empty, so a missing key proves that the failed switch wrote nothing, not
    // even the old language.
    expect(store.values.has('locale')).toBe(false);
  });
});
