import type { UserProvider } from '../../modules/user/user-provider';
import { buildConfig } from '../../core/config/build-config';
import { debugLog } from '../../core/debug-log';
import { LauncherException } from '../../kit/launcher/launch-url';
import { Views } from '../../core/navigation/views';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { tr } from '../../core/i18n/tr';
import { platformName, type PlatformName } from '../../platform/is-native-platform';
import { storePageUrl } from '../../platform/launcher/store-page-url';
import type { Launcher } from '../../platform/launcher/types';
import type { Unsubscribe } from '../../platform/push-messaging/types';
import { launchUrl } from '../../kit/launcher/launch-url';
import { ErrorSnackBar } from '../../kit/snack-bars/app-snack-bar';
import type { HomeElementKind } from '../../core/navigation/home-element-kind';

/** The store page of the outside vacation app in the store of the platform the app runs on. */
export function vacationStoreUrl(
  appId: string = buildConfig.vacationAppId,
  platform: PlatformName = platformName(),
): string {
  return storePageUrl(platform, { playId: appId, appStoreId: buildConfig.vacationAppStoreId });
}

/** Opens the vacation app's store page; a refusal shows the error snack bar. */
export async function openVacationApp(context: ScreenContext, launcher: Launcher): Promise<void> {
  try {
    await launchUrl(launcher, vacationStoreUrl());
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

/** Runs a tile's action, and what the tile resets once its page is closed. */
export async function openTile(
  kind: HomeElementKind,
  context: ScreenContext,
  launcher: Launcher,
): Promise<void> {
  if (!kind.route) return openVacationApp(context, launcher);
  await context.navigator.pushNamed(kind.route);
  try {
    kind.whenClosed?.();
  } catch (error) {
    // The page's code never arrived (its holders are not there either): nothing to reset.
    debugLog(error);
  }
}

/**
 * Opens "news"/"survey" for tapped push messages over the home screen while it is shown. Gives
 * the unsubscribe for the screen's clean-up.
 */
export function followTappedMessages(
  provider: Pick<UserProvider, 'setupInteractedMessage'>,
  context: ScreenContext,
): Promise<Unsubscribe> {
  const open = (route: typeof Views.news | typeof Views.survey) => (id: number) => {
    if (context.isMounted()) void context.navigator.pushNamed(route, id);
  };
  return provider.setupInteractedMessage(open(Views.news), open(Views.survey));
}
