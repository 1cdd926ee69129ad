import { act, render, screen, waitFor } from '@testing-library/react';
import { fakeOrder, fakeSurvey, fakeTheme } from '../test/fakes';
import { FoodOrderProvider } from '../data/provider/food-order-provider';
import { configureDependencies } from './composition/configure-dependencies';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../data/backend/api-result';
import { SharedPreferencesService } from '../data/localstorage/shared-preferences-service';
import { CustomizationProvider } from '../data/provider/customization-provider';
import { LanguageProvider } from '../data/provider/language-provider';
import { OnboardingProvider } from '../data/provider/onboarding-provider';
import type { UserDataOutcome, UserProvider } from '../data/provider/user-provider';
import { SurveyProvider } from '../data/provider/survey-provider';
import { VersionProvider } from '../data/provider/version-provider';
import {
  CustomizationProviderToken,
  LanguageProviderToken,
  overrideAsyncDependency,
} from '../globals/dependency-injection';
import { FeatureCollection } from '../globals/models/classes/feature-collection';
import { setDefaultLocale } from '../locale/default-locale';
import type { ICustomization } from '../logic/repositories/i-customization';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import { FakeNavigator, renderWithProviders } from '../test/render-with-providers';
import { LanguageSettings } from '../ui/views/user/language-settings';
import { App } from './app';
import { AppMultiProviderWidget } from './app-multi-provider-widget';
import type { DownloadProvider } from '../data/provider/download-provider';
import { AppProvidersContext, type AppProviders } from '../data/provider/app-providers-context';
import { HaustrunkProvider } from '../data/provider/haustrunk-provider';
import type { IHaustrunk } from '../logic/repositories/i-haustrunk';
import { NewsProvider } from '../data/provider/news-provider';
import { TenantContext } from '../globals/tenant-context';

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
  return {
    userData: vi.fn(userData),
    packageInfo: { version: '1.0.0', buildNumber: '1' },
  } as unknown as UserProvider;
}

function providers(
  settings: Record<string, string | boolean>,
  userProvider: UserProvider,
): AppProviders {
  const prefs = new SharedPreferencesService(new FakeKeyValueStore(settings));
  return {
    customizationProvider: new CustomizationProvider(noCustomization, fakeTheme()),
    languageProvider: new LanguageProvider(prefs),
    onboardingProvider: new OnboardingProvider(
      prefs,
      {
        submitCompanyCode: (code) => Promise.resolve(ApiResult.success(code)),
      },
      fakeTheme(),
      new TenantContext(),
    ),
    userProvider,
    versionProvider: new VersionProvider({
      hasToUpdate: () => Promise.resolve(ApiResult.success(false)),
    }),
    surveyProvider: new SurveyProvider(fakeSurvey(), () => Promise.resolve()),
    // Module holders: no screen of these tests reads them.
    employeeDirectoryProvider: {} as AppProviders['employeeDirectoryProvider'],
    projectProvider: {} as AppProviders['projectProvider'],
    newsProvider: new NewsProvider({
      previews: () => Promise.resolve(ApiResult.success([])),
      news: () => Promise.reject(new Error('not used here')),
    }),
    // No test here downloads anything.
    downloadProvider: {} as DownloadProvider,
    // No order screen is opened here.
    foodOrderProvider: new FoodOrderProvider(fakeOrder(), () => Promise.resolve()),
    haustrunkProvider: new HaustrunkProvider({} as IHaustrunk),
  };
}

const visibleRoute = () =>
  document.querySelector('.navigator-page:not([hidden])')?.getAttribute('data-route');

beforeEach(() => setDefaultLocale(undefined));
afterEach(() => setDefaultLocale(undefined));

describe('App', () => {
  it('shows the splash until the profile request answers, then the first screen of the stored state', async () => {
    let answer: (outcome: UserDataOutcome) => void = () => undefined;
    const user = fakeUserProvider(() => new Promise((resolve) => (answer = resolve)));
    render(
      <AppProvidersContext.Provider
        value={providers({ companyCode: 'demo', acceptedPrivacy: false }, user)}
      >
        <App syncHistory={false} />
      </AppProvidersContext.Provider>,
    );
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(visibleRoute()).toBeUndefined();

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
    render(
      <AppProvidersContext.Provider value={appProviders}>
        <App syncHistory={false} />
      </AppProvidersContext.Provider>,
    );
    await waitFor(() => expect(visibleRoute()).toBe('companyCode'));
    await act(() => appProviders.languageProvider.changeLanguageCode('en'));
    expect(appProviders.userProvider.userData).toHaveBeenCalledTimes(2);
    expect(visibleRoute()).toBe('companyCode');
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('AppMultiProviderWidget', () => {
  beforeEach(() => configureDependencies());

  it('shows the failure page when a root state holder cannot be created', async () => {
    overrideAsyncDependency(LanguageProviderToken, () => Promise.reject(new Error('store broken')));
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
    const appProviders = providers(
      {},
      fakeUserProvider(() => Promise.resolve({ kind: 'signedOut', exception: new Error('none') })),
    );
    appProviders.languageProvider = new LanguageProvider(new SharedPreferencesService(store));
    const navigator = new FakeNavigator(['userProfile']);
    renderWithProviders(
      <AppProvidersContext.Provider value={appProviders}>
        <LanguageSettings />
      </AppProvidersContext.Provider>,
      { navigator },
    );
    expect(screen.getByRole('heading', { name: 'Sprache ändern' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(screen.getByRole('radio', { name: 'Englisch' }));
    expect(await screen.findByRole('heading', { name: 'Change language' })).toBeInTheDocument();
    expect(screen.getByText('Language settings')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'German' })).toHaveAttribute('aria-checked', 'false');
    expect(store.values.get('locale')).toBe('en');
  });

  it('says why nothing changed when the English texts cannot be downloaded', async () => {
    const store = new FakeKeyValueStore();
    const appProviders = providers(
      {},
      fakeUserProvider(() => Promise.resolve({ kind: 'signedOut', exception: new Error('none') })),
    );
    appProviders.languageProvider = new LanguageProvider(
      new SharedPreferencesService(store),
      null,
      (code) => (code === 'en' ? Promise.reject(new Error('chunk')) : Promise.resolve()),
    );
    renderWithProviders(
      <AppProvidersContext.Provider value={appProviders}>
        <LanguageSettings />
      </AppProvidersContext.Provider>,
      { navigator: new FakeNavigator(['userProfile']) },
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Englisch' }));
    expect(
      await screen.findByText(/Englisch konnte gerade nicht geladen werden/),
    ).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
    expect(store.values.has('locale')).toBe(false);
  });
});
