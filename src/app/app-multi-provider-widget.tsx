import { useEffect, useState, type CSSProperties } from 'react';
import { DebugLog } from '../globals/debug-log';
import {
  CustomizationProviderToken,
  DownloadProviderToken,
  get,
  getAsync,
  HaustrunkProviderToken,
  IOrderToken,
  LanguageProviderToken,
  NewsProviderToken,
  OnboardingProviderToken,
  SurveyProviderToken,
  UserProviderToken,
  VersionProviderToken,
} from '../globals/dependency-injection';
import { tr } from '../locale/tr';
import { AppTextStyles } from '../globals/styles/app-text-styles';
import { FoodOrderProvider } from '../data/provider/food-order-provider';
import { App } from './app';
import { removeBootSplash } from './boot-splash';
import { SplashScreen } from './splash-screen';
import { AppProvidersContext, type AppProviders } from '../data/provider/app-providers-context';

type Root =
  { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; providers: AppProviders };

interface AppMultiProviderWidgetProps {
  /** Mirror the navigator into the browser history (off in component tests). */
  syncHistory?: boolean;
}

/**
 * Creates the app-wide state holders: the four asynchronous ones together, then hands all of them
 * to the screen tree. The registry-built holders are created when a screen first reads them.
 */
export function AppMultiProviderWidget({ syncHistory = true }: AppMultiProviderWidgetProps) {
  const [root, setRoot] = useState<Root>({ state: 'waiting' });

  // The app's own splash is on screen now: the page's static one can go.
  useEffect(() => removeBootSplash(), []);

  useEffect(() => {
    let current = true;
    Promise.all([
      getAsync(CustomizationProviderToken),
      getAsync(LanguageProviderToken),
      getAsync(OnboardingProviderToken),
      getAsync(UserProviderToken),
    ]).then(
      ([customizationProvider, languageProvider, onboardingProvider, userProvider]) => {
        if (!current) return;
        customizationProvider
          .loadCustomization()
          .catch((error: unknown) => DebugLog.write(String(error)));
        setRoot({
          state: 'ready',
          providers: appProviders({
            customizationProvider,
            languageProvider,
            onboardingProvider,
            userProvider,
          }),
        });
      },
      (error: unknown) => {
        DebugLog.write(error instanceof Error ? error.toString() : String(error));
        if (current) setRoot({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, []);

  if (root.state === 'waiting') return <SplashScreen />;
  if (root.state === 'failed') {
    return (
      <div
        style={{
          ...fullScreenCentre,
          background: 'var(--color-background)',
          color: 'var(--color-dark)',
        }}
      >
        <p style={{ ...AppTextStyles.textMRegular, margin: 0 }}>
          {tr('Irgendetwas ist schief gelaufen')}
        </p>
      </div>
    );
  }
  return (
    <AppProvidersContext.Provider value={root.providers}>
      <App syncHistory={syncHistory} />
    </AppProvidersContext.Provider>
  );
}

/** The whole window, its content centred: the root shows a spinner or a failure text there. */
const fullScreenCentre: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

type AwaitedProviders = Pick<
  AppProviders,
  'customizationProvider' | 'languageProvider' | 'onboardingProvider' | 'userProvider'
>;

/** The awaited holders plus the registry-built ones, each built on first read and then kept. */
function appProviders(awaited: AwaitedProviders): AppProviders {
  const lazy = <T,>(build: () => T): (() => T) => {
    let value: T | undefined;
    return () => (value ??= build());
  };
  const versionProvider = lazy(() => get(VersionProviderToken));
  const haustrunkProvider = lazy(() => get(HaustrunkProviderToken));
  const surveyProvider = lazy(() => get(SurveyProviderToken));
  const newsProvider = lazy(() => get(NewsProviderToken));
  const downloadProvider = lazy(() => get(DownloadProviderToken));
  const foodOrderProvider = lazy(
    () => new FoodOrderProvider(get(IOrderToken), () => awaited.userProvider.userData()),
  );
  return {
    ...awaited,
    get versionProvider() {
      return versionProvider();
    },
    get haustrunkProvider() {
      return haustrunkProvider();
    },
    get surveyProvider() {
      return surveyProvider();
    },
    get newsProvider() {
      return newsProvider();
    },
    get downloadProvider() {
      return downloadProvider();
    },
    get foodOrderProvider() {
      return foodOrderProvider();
    },
  };
}
