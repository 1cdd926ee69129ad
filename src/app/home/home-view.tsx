import { useEffect, useRef } from 'react';
import { OnboardingProviderToken } from '../../modules/onboarding/tokens';
import { UserProviderToken } from '../../modules/user/tokens';
import { CustomizationProviderToken } from '../../modules/customization/tokens';
import { VersionProviderToken } from '../version/tokens';
import { useService } from '../../core/registry/use-service';
import { LauncherToken } from '../../core/registry/dependency-injection';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { useSessionWatch } from '../../modules/onboarding/screens/login/session-watch';
import { tr } from '../../core/i18n/tr';
import { runVersionCheck } from '../version/run-version-check';
import { showHomeOnboarding } from '../../modules/onboarding/screens/home-onboarding-pop-ups';
import { followTappedMessages, openTile } from './home-actions';
import { activeHomeElements } from './home-element-kinds';
import { HomeAppbar } from './home-appbar';
import { HomeGrid } from './home-grid';
import type { PreloadModule } from './prefetch-modules';
import { appRetryDeps, retryFailedStart } from './retry-failed-start';
import './home-view.css';

/**
 * The hub (route "home"): app bar, header picture and the module tiles. `preloadModule` fetches a
 * tile's module code ahead of the tap.
 */
export function HomeView({ preloadModule }: { preloadModule: PreloadModule }) {
  const versionProvider = useService(VersionProviderToken);
  const onboardingProvider = useService(OnboardingProviderToken);
  const userProvider = useService(UserProviderToken);
  const customizationProvider = useService(CustomizationProviderToken);
  const launcher = useService(LauncherToken);
  const context = useScreenContext();
  useSessionWatch(context, userProvider);
  // Once per creation of the screen (not again for a development double mount).
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame, so the screen is on show before a popup opens over it. Both steps
    // check themselves that the screen is still shown before they open anything.
    requestAnimationFrame(() => {
      void showHomeOnboarding(context, onboardingProvider);
      // The version check, and a start without customisation or profile (offline, server
      // failure): what failed is tried again, behind one popup for all of it.
      void retryFailedStart(
        context,
        appRetryDeps(customizationProvider, userProvider, () =>
          runVersionCheck(versionProvider, context),
        ),
      );
    });
  }, [context, versionProvider, onboardingProvider, customizationProvider, userProvider]);

  useEffect(() => {
    // Once home has drawn: a module page's frame for while its code arrives, and the tiles' module
    // code ahead of a tap once the page is idle. Both come in a chunk of their own, so the start
    // carries none of it.
    let live = true;
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      import('./after-home-drawn')
        .then(({ afterHomeDrawn }) => {
          if (!live) return;
          cancel = afterHomeDrawn(
            () => activeHomeElements(customizationProvider.snapshot.disabledFeatures),
            preloadModule,
          );
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [customizationProvider, preloadModule]);

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let shown = true;
    void followTappedMessages(userProvider, context).then((off) => {
      if (shown) unsubscribe = off;
      else off();
    });
    return () => {
      shown = false;
      unsubscribe?.();
    };
  }, [context, userProvider]);

  return (
    <div className="home-view">
      <HomeAppbar />
      <main className="home-view__body">
        {/* The design shows no title; screen readers and the document title still need one. */}
        <h1 className="visually-hidden">{tr('Übersicht')}</h1>
        <HomeGrid
          context={context}
          onTap={(kind, tileContext) => void openTile(kind, tileContext, launcher)}
        />
      </main>
    </div>
  );
}
