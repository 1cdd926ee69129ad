import { useEffect, useRef } from 'react';
import { buildConfig } from '../../../globals/config/build-config';
import { platformName, type PlatformName } from '../../../platform/is-native-platform';
import { storePageUrl } from '../../../platform/launcher/store-page-url';
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { debugLog } from '../../../globals/debug-log';
import { LauncherException } from '../../../globals/exceptions/launcher-exception';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';
import { useSessionWatch } from '../login/session-watch';
import { tr } from '../../../locale/tr';
import { launchUrl } from '../../shared-widgets/launcher/launch-url';
import { ErrorSnackBar } from '../../shared-widgets/snack-bars/error-snack-bar';
import { runVersionCheck } from '../force-update-popup/run-version-check';
import { showHomeOnboarding } from '../onboarding/home-onboarding-pop-ups';
import { activeHomeElements, type HomeElementKind } from './home-element-kinds';
import { HomeAppbar } from './home-appbar';
import { HomeGrid } from './home-grid';
import type { PreloadModule } from './prefetch-modules';
import { appRetryDeps, retryFailedStart } from './retry-failed-start';
import './home-view.css';

/** The store page of the outside vacation app in the store of the platform the app runs on. */
export function vacationStoreUrl(
  appId: string = buildConfig.vacationAppId,
  platform: PlatformName = platformName(),
): string {
  return storePageUrl(platform, { playId: appId, appStoreId: buildConfig.vacationAppStoreId });
}

/** Opens the vacation app's store page; a refusal shows the error snack bar. */
export async function openVacationApp(context: ScreenContext): Promise<void> {
  try {
    await launchUrl(vacationStoreUrl());
  } catch (error) {
    if (!(error instanceof LauncherException)) throw error;
    debugLog(error);
    if (context.isMounted()) {
      context.overlays.showSnackBar(
        ErrorSnackBar(tr('Beim Öffnen der App ist ein Fehler aufgetreten. ')),
      );
    }
  }
}

/** Runs a tile's action; `providers` are the app's, for what the tile resets afterwards. */
export async function openTile(
  kind: HomeElementKind,
  context: ScreenContext,
  providers: Parameters<NonNullable<HomeElementKind['whenClosed']>>[0],
): Promise<void> {
  if (!kind.route) return openVacationApp(context);
  await context.navigator.pushNamed(kind.route);
  try {
    kind.whenClosed?.(providers);
  } catch (error) {
    // The page's code never arrived (its holders are not there either): nothing to reset.
    debugLog(error);
  }
}

/**
 * The hub (route "home"): app bar, header picture and the module tiles. `preloadModule` fetches a
 * tile's module code ahead of the tap.
 */
export function HomeView({ preloadModule }: { preloadModule: PreloadModule }) {
  const providers = useAppProviders();
  const { versionProvider, onboardingProvider, userProvider, customizationProvider } = providers;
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
    void userProvider.setupInteractedMessage(context).then((off) => {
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
          onTap={(kind, tileContext) => void openTile(kind, tileContext, providers)}
        />
      </main>
    </div>
  );
}
