import type {
  CustomizationProvider,
  CustomizationState,
} from '../../../data/provider/customization-provider';
import type { UserProvider, UserState } from '../../../data/provider/user-provider';
import { ConnectivityCheckerToken, get, isRegistered } from '../../../globals/dependency-injection';
import type { ScreenContext } from '../../../globals/screen-context';
import type { ConnectionStatus, ConnectivityChecker } from '../../../platform/connectivity/types';
import { showErrorPopUp } from '../../shared-widgets/popups/show-error-pop-up';

export interface RetryFailedStartDeps {
  customization: { readonly snapshot: Pick<CustomizationState, 'hasError' | 'isLoading'> } & Pick<
    CustomizationProvider,
    'loadCustomization' | 'addListener' | 'removeListener'
  >;
  /** Only where the screen needs the profile (home); absent on the login screen. */
  user?: { readonly snapshot: Pick<UserState, 'profileUnavailable'> } & Pick<
    UserProvider,
    'userData'
  >;
  /** Reloads the palette and the tile labels, which failed along with the customisation. */
  reloadLook: () => Promise<unknown>;
  /** The device's connection; null where none is watched (the error popup is used then). */
  connection: ConnectivityChecker | null;
  /** Opens the error popup; resolves when it closed. `retry` runs when "Neu laden" is pressed. */
  showErrorPopUp: (context: ScreenContext, retry: () => void) => Promise<unknown>;
}

/** Resolves once the provider's running load has ended. */
function loadEnded(provider: RetryFailedStartDeps['customization']): Promise<void> {
  if (!provider.snapshot.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (provider.snapshot.isLoading) return;
      provider.removeListener(listener);
      resolve();
    };
    provider.addListener(listener);
  });
}

/**
 * The connection status as the checker reports it next (a stream that cannot tell counts as
 * connected, so the user gets the popup), or, with `until`, the first report of that status.
 */
function connectionStatus(
  checker: ConnectivityChecker,
  until?: ConnectionStatus,
): Promise<ConnectionStatus> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (status: ConnectionStatus) => {
      if (done || (until !== undefined && status !== until)) return;
      done = true;
      unsubscribe?.();
      resolve(status);
    };
    unsubscribe = checker.subscribe(finish, () => finish('connected'));
    if (done) unsubscribe();
  });
}

/**
 * Waits for the moment to try again: offline, for the connection to come back (the connection
 * watch shows its notice meanwhile); online, for "Neu laden" in the error popup. False when the
 * popup was closed another way.
 */
async function retryMoment(context: ScreenContext, deps: RetryFailedStartDeps): Promise<boolean> {
  const connection = deps.connection;
  if (connection && (await connectionStatus(connection)) === 'disconnected') {
    await connectionStatus(connection, 'connected');
    return true;
  }
  if (!context.isMounted()) return false;
  let pressed = false;
  await deps.showErrorPopUp(context, () => {
    pressed = true;
  });
  return pressed;
}

/**
 * After the start-up load of the customisation (and, on home, of the kept session's profile)
 * failed: loads what failed again when the user asks for it or the connection is back, until it
 * succeeds, the user closes the popup otherwise, or the screen is gone. True when nothing is left
 * failed.
 */
export async function retryFailedStart(
  context: ScreenContext,
  deps: RetryFailedStartDeps,
): Promise<boolean> {
  const { customization, user } = deps;
  await loadEnded(customization);
  while (context.isMounted()) {
    if (!customization.snapshot.hasError && !user?.snapshot.profileUnavailable) return true;
    if (!(await retryMoment(context, deps)) || !context.isMounted()) return false;
    const customisationFailed = customization.snapshot.hasError;
    await Promise.all([
      customisationFailed
        ? deps.reloadLook().then(() => customization.loadCustomization())
        : undefined,
      user?.snapshot.profileUnavailable ? user.userData() : undefined,
    ]);
  }
  return false;
}

/** The app's own connection, look reload and error popup. */
export function appRetryDeps(
  customization: RetryFailedStartDeps['customization'] &
    Pick<CustomizationProvider, 'loadAppearance'>,
  user?: RetryFailedStartDeps['user'],
): RetryFailedStartDeps {
  return {
    customization,
    user,
    reloadLook: () => customization.loadAppearance(),
    // Without a registered checker (component tests) the popup is the only way to retry.
    connection: isRegistered(ConnectivityCheckerToken) ? get(ConnectivityCheckerToken) : null,
    showErrorPopUp: (context, retry) => showErrorPopUp(context, retry, { hasCloseButton: false }),
  };
}
