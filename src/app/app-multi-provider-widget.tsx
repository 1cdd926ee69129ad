import { useEffect, useState, type CSSProperties } from 'react';
import type { ConnectivityChecker } from '../platform/connectivity/types';
import { DebugLog } from '../globals/debug-log';
import {
  EmployeeDirectoryProviderToken,
  DownloadProviderToken,
  FoodOrderProviderToken,
  ConnectivityCheckerToken,
  get,
  HaustrunkProviderToken,
  isRegistered,
  NewsProviderToken,
  ProjectProviderToken,
  SurveyProviderToken,
  TenantContextToken,
  VersionProviderToken,
} from '../globals/dependency-injection';
import { tr } from '../locale/tr';
import { AppTextStyles } from '../globals/styles/app-text-styles';
import { App } from './app';
import { removeBootSplash } from './boot-splash';
import { SplashScreen } from './splash-screen';
import { AppProvidersScope, type AppProviders } from '../data/provider/app-providers-context';
import { startRoot, type AwaitedProviders, type RootStart } from './root-start';

type Root =
  { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; providers: AppProviders };

interface AppMultiProviderWidgetProps {
  /** Mirror the navigator into the browser history (off in component tests). */
  syncHistory?: boolean;
  /** What start-up already set going; without it the widget starts it itself. */
  start?: RootStart;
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
    <AppProvidersScope
      providers={root.providers}
      tenant={isRegistered(TenantContextToken) ? get(TenantContextToken) : undefined}
      connectivity={watchConnection}
    >
      <App
        syncHistory={syncHistory}
        firstProfile={rootStart.firstProfile}
        firstOutcome={rootStart.firstOutcome}
      />
    </AppProvidersScope>
  );
}

/** A connection watch of its own for each caller, as the registry builds them. */
function watchConnection(): ConnectivityChecker {
  return get(ConnectivityCheckerToken);
}

/** The whole window, its content centred: the root shows a spinner or a failure text there. */
const fullScreenCentre: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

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
