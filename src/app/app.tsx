import { useEffect, useRef, useState } from 'react';
import { DebugLog } from '../core/debug-log';
import { useSnapshot } from '../core/state/use-snapshot';
import type { UserDataOutcome } from '../modules/user/user-provider';
import { AppShell } from './app-shell';
import { initialView } from './initial-view';
import { isScreenLoaded, preloadScreen } from './route-table';
import type { OnboardingProvider } from '../modules/onboarding/onboarding-provider';
import type { Views } from '../core/navigation/views';
import { SplashScreen } from './splash-screen';
import { LanguageProviderToken } from '../core/registry/dependency-injection';
import { UserProviderToken } from '../modules/user/tokens';
import { OnboardingProviderToken } from '../modules/onboarding/tokens';
import { useService } from '../core/registry/use-service';

/** How long the splash and the shell cross-fade. */
export const crossFadeMs = 500;

/** The first answer of the profile request decides the first screen, once. */
type Load = { state: 'loading' } | { state: 'done'; firstView: Views };

interface AppProps {
  /** Mirror the navigator into the browser history (off in component tests). */
  syncHistory?: boolean;
  /** A profile request start-up already sent; the first load takes its answer. */
  firstProfile?: Promise<UserDataOutcome>;
  /** Its answer, when that came before the root was drawn. */
  firstOutcome?: UserDataOutcome;
}

/** The first screen for the profile's answer and the stored onboarding state. */
function firstViewFor(outcome: UserDataOutcome, onboarding: OnboardingProvider): Views {
  return initialView({
    companyCode: onboarding.snapshot.companyCode,
    acceptedPrivacy: onboarding.snapshot.acceptedPrivacyStatement,
    // A session the backend could not confirm (offline, server failure) is kept: home shows
    // with its notice and tries the profile again.
    hasSession: outcome.kind !== 'signedOut',
  });
}

/**
 * Loads the stored user's profile (at start and after every language change) and shows the splash
 * until the first answer, then cross-fades to the application shell.
 */
export function App({ syncHistory = true, firstProfile, firstOutcome }: AppProps) {
  const languageProvider = useService(LanguageProviderToken);
  const userProvider = useService(UserProviderToken);
  const onboardingProvider = useService(OnboardingProviderToken);
  const languageCode = useSnapshot(languageProvider, (s) => s.locale.languageCode);
  // Read once: a later render must not start the load again.
  const [outcomeAtMount] = useState(firstOutcome);
  // With the answer and the first screen's code both here, the shell draws in the first commit.
  const [load, setLoad] = useState<Load>(() => {
    if (!outcomeAtMount) return { state: 'loading' };
    const firstView = firstViewFor(outcomeAtMount, onboardingProvider);
    return isScreenLoaded(firstView) ? { state: 'done', firstView } : { state: 'loading' };
  });
  const [splashGone, setSplashGone] = useState(false);
  // Taken once: a language change later asks again.
  const pendingProfile = useRef(firstProfile);
  const answeredAtMount = useRef(load.state === 'done');

  useEffect(() => {
    document.documentElement.lang = languageCode;
    if (answeredAtMount.current) {
      answeredAtMount.current = false;
      pendingProfile.current = undefined;
      if (outcomeAtMount && outcomeAtMount.kind !== 'loaded') {
        DebugLog.write(outcomeAtMount.exception.toString());
      }
      return;
    }
    let current = true;
    const answered = (outcome: UserDataOutcome) => {
      if (!current) return;
      if (outcome.kind !== 'loaded') DebugLog.write(outcome.exception.toString());
      const firstView = firstViewFor(outcome, onboardingProvider);
      // The splash stays until the first screen's code is here (start-up fetched it ahead), so
      // the screen draws at once instead of behind an empty fallback; a chunk that cannot be
      // fetched now is fetched again when the screen shows.
      void preloadScreen(firstView)
        .catch(() => undefined)
        .then(() => {
          if (current) {
            setLoad((prev) => (prev.state === 'done' ? prev : { state: 'done', firstView }));
          }
        });
    };
    const request = pendingProfile.current ?? userProvider.userData();
    pendingProfile.current = undefined;
    request.then(answered, (error: unknown) => {
      // Only a broken secret store gets here; the first screen then says login.
      DebugLog.write(error instanceof Error ? error.toString() : String(error));
      answered({
        kind: 'signedOut',
        exception: error instanceof Error ? error : new Error(String(error)),
      });
    });
    return () => {
      current = false;
    };
  }, [languageCode, userProvider, onboardingProvider, outcomeAtMount]);

  const done = load.state === 'done';
  useEffect(() => {
    if (!done) return;
    const timer = setTimeout(() => setSplashGone(true), crossFadeMs);
    return () => clearTimeout(timer);
  }, [done]);

  return (
    <div className="app-root">
      {load.state === 'done' && (
        <div className="app-root__layer app-root__layer--in">
          <AppShell
            initialView={load.firstView}
            syncHistory={syncHistory}
            language={languageCode}
          />
        </div>
      )}
      {!splashGone && (
        <div
          className={done ? 'app-root__layer app-root__layer--out' : 'app-root__layer'}
          aria-hidden={done}
        >
          <SplashScreen />
        </div>
      )}
    </div>
  );
}
