import { useEffect, useState, type CSSProperties } from 'react';
import { DebugLog } from '../globals/debug-log';
import {
  CustomizationProviderToken,
  EmployeeDirectoryProviderToken,
  DownloadProviderToken,
  FoodOrderProviderToken,
  get,
  getAsync,
  HaustrunkProviderToken,
  LanguageProviderToken,
  NewsProviderToken,
  OnboardingProviderToken,
  ProjectProviderToken,
  SurveyProviderToken,
  UserProviderToken,
  VersionProviderToken,
} from '../globals/dependency-injection';
import { tr } from '../locale/tr';
import { AppTextStyles } from '../globals/styles/app-text-styles';
import { App } from './app';
import { removeBootSplash } from './boot-splash';
import { SplashScreen } from './splash-screen';
import { AppProvidersContext, type AppProviders } from '../data/provider/app-providers-context';
import type { UserDataOutcome } from '../data/provider/user-provider';
import type { CurrentCustomizationAnswer } from '../logic/domain/look-request-timeout';

type Root =
  { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; providers: AppProviders };

interface AppMultiProviderWidgetProps {
  /** Mirror the navigator into the browser history (off in component tests). */
  syncHistory?: boolean;
  /** What start-up already set going; without it the widget starts it itself. */
  start?: RootStart;
}

/** The root's four holders and the first profile answer, set going by start-up. */
export interface RootStart {
  providers: Promise<AwaitedProviders>;
  firstProfile: Promise<UserDataOutcome>;
  /** The holders once `providers` has them: a root mounted after that draws the app at once. */
  readonly readyProviders?: AwaitedProviders;
}

/**
 * Obtains the four asynchronous holders together; as soon as each is there, the customisation
 * holder starts loading and the session holder its profile: with a stored token the profile needs
 * nothing else.
 */
export function startRoot(customization?: CurrentCustomizationAnswer): RootStart {
  const user = getAsync(UserProviderToken);
  // Its customisation and disabled list load from the moment it exists, beside the profile.
  const customizationHolder = getAsync(CustomizationProviderToken).then((holder) => {
    holder
      .loadCustomization(customization)
      .catch((error: unknown) => DebugLog.write(String(error)));
    return holder;
  });
  const providers = Promise.all([
    customizationHolder,
    getAsync(LanguageProviderToken),
    getAsync(OnboardingProviderToken),
    user,
  ]).then(([customizationProvider, languageProvider, onboardingProvider, userProvider]) => ({
    customizationProvider,
    languageProvider,
    onboardingProvider,
    userProvider,
  }));
  const firstProfile = user.then((userProvider) => userProvider.userData());
  // Its failure is the root's failure page, reported through `providers`.
  firstProfile.catch(() => undefined);
  const started: { -readonly [K in keyof RootStart]: RootStart[K] } = { providers, firstProfile };
  providers.then(
    (ready) => (started.readyProviders = ready),
    () => undefined,
  );
  return started;
}

/**
 * Creates the app-wide state holders: the four asynchronous ones together, then hands all of them
 * to the screen tree. The registry-built holders are created when a screen first reads them.
 */
export function AppMultiProviderWidget({ syncHistory = true, start }: AppMultiProviderWidgetProps) {
  const [rootStart] = useState(() => start ?? startRoot());
  const [root, setRoot] = useState<Root>(() =>
    rootStart.readyProviders
      ? { state: 'ready', providers: appProviders(rootStart.readyProviders) }
      : { state: 'waiting' },
  );

  // The app's own splash is on screen now: the page's static one can go.
  useEffect(() => removeBootSplash(), []);

  useEffect(() => {
    if (root.state !== 'waiting') return;
    let current = true;
    rootStart.providers.then(
      (awaited) => {
        if (!current) return;
        setRoot({ state: 'ready', providers: appProviders(awaited) });
      },
      (error: unknown) => {
        DebugLog.write(error instanceof Error ? error.toString() : String(error));
        if (current) setRoot({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [rootStart, root.state]);

  if (root.state === 'waiting') return <SplashScreen />;
  if (root.state === 'failed') {
    return (
      <main
        style={{
          ...fullScreenCentre,
          background: 'var(--color-background)',
          color: 'var(--color-dark)',
        }}
      >
        {/* The only text of the page is its heading. */}
        <h1 style={{ ...AppTextStyles.textMRegular, margin: 0 }}>
          {tr('Irgendetwas ist schief gelaufen')}
        </h1>
      </main>
    );
  }
  return (
    <AppProvidersContext.Provider value={root.providers}>
      <App syncHistory={syncHistory} firstProfile={rootStart.firstProfile} />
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

/**
 * The awaited holders plus the registry-built ones, each built on first read and then kept. The
 * module holders come with their screens' chunks: a route loads the services its screen reads.
 */
function appProviders(awaited: AwaitedProviders): AppProviders {
  const lazy = <T,>(build: () => T): (() => T) => {
    let value: T | undefined;
    return () => (value ??= build());
  };
  const versionProvider = lazy(() => get(VersionProviderToken));
  const haustrunkProvider = lazy(() => get(HaustrunkProviderToken));
  const surveyProvider = lazy(() => get(SurveyProviderToken));
  const employeeDirectoryProvider = lazy(() => get(EmployeeDirectoryProviderToken));
  const projectProvider = lazy(() =>
    get(ProjectProviderToken)({
      get userId() {
        return awaited.userProvider.snapshot.profile?.user.id;
      },
    }),
  );
  const newsProvider = lazy(() => get(NewsProviderToken));
  const downloadProvider = lazy(() => get(DownloadProviderToken));
  const foodOrderProvider = lazy(() =>
    get(FoodOrderProviderToken)(() => awaited.userProvider.userData()),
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
    get employeeDirectoryProvider() {
      return employeeDirectoryProvider();
    },
    get projectProvider() {
      return projectProvider();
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
