import type {
  CustomizationProvider,
  CustomizationState,
} from '../../modules/customization/customization-provider';
import type { UserProvider, UserState } from '../../modules/user/user-provider';
import {
  ConnectivityCheckerToken,
  get,
  isRegistered,
} from '../../core/registry/dependency-injection';
import type { ScreenContext } from '../../core/navigation/screen-context';
import type { ConnectionStatus, ConnectivityChecker } from '../../platform/connectivity/types';
import { showErrorPopUp } from '../../kit/popups/show-error-pop-up';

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
  /**
   * Only on home: runs the version check (which opens the update notice itself); false when the
   * check failed. It is retried with the rest, so one popup stands for every start-up failure.
   */
  checkVersion?: () => Promise<boolean>;
  /** Reloads the palette and the tile labels, which failed along with the customisation. */
  reloadLook: () => Promise<unknown>;
  /** The device's connection; null where none is watched (the error popup is used then). */
  connection: ConnectivityChecker | null;
  /**
   * Opens the error popup; resolves when it closed. `retry` runs when "Neu laden" is pressed;
   * `dismiss` closes the popup without it (its cause has gone).
   */
  showErrorPopUp: (
    context: ScreenContext,
    retry: () => void,
    dismiss: AbortSignal,
  ) => Promise<unknown>;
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

/** Calls `onBack` whenever the connection returns after it was lost; gives the unsubscribe. */
function onReconnect(checker: ConnectivityChecker, onBack: () => void): () => void {
  let lost = false;
  return checker.subscribe(
    (status) => {
      if (status === 'disconnected') lost = true;
      else if (lost) {
        lost = false;
        onBack();
      }
    },
    () => undefined,
  );
}

/** Try again now, nothing left to try (the popup's cause has gone), or the user closed it. */
type RetryMoment = 'retry' | 'resolved' | 'closed';

/**
 * Waits for the moment to try again: offline, for the connection to come back (the connection
 * watch shows its notice meanwhile); online, for "Neu laden" in the error popup. While the popup
 * is open, a connection that comes back retries by itself, and the popup closes once that left
 * nothing failed ('resolved'). 'closed' when the popup was closed another way.
 */
async function retryMoment(
  context: ScreenContext,
  deps: RetryFailedStartDeps,
  retry: () => Promise<void>,
  failed: () => boolean,
): Promise<RetryMoment> {
  const connection = deps.connection;
  if (connection && (await connectionStatus(connection)) === 'disconnected') {
    await connectionStatus(connection, 'connected');
    return 'retry';
  }
  if (!context.isMounted()) return 'closed';
  let pressed = false;
  let resolved = false;
  const dismiss = new AbortController();
  const stopWatching = connection
    ? onReconnect(connection, () => {
        void retry().then(() => {
          if (failed() || pressed) return;
          resolved = true;
          dismiss.abort();
        });
      })
    : () => undefined;
  try {
    await deps.showErrorPopUp(
      context,
      () => {
        pressed = true;
      },
      dismiss.signal,
    );
  } finally {
    stopWatching();
  }
  return pressed ? 'retry' : resolved ? 'resolved' : 'closed';
}

/**
 * After the start-up load of the customisation (and, on home, of the kept session's profile and
 * the version check) failed: loads what failed again when the user asks for it or the connection
 * is back, until it succeeds, the user closes the popup otherwise, or the screen is gone. One
 * popup at a time stands for every failure, and its "Neu laden" retries all of them. True when
 * nothing is left failed.
 */
export async function retryFailedStart(
  context: ScreenContext,
  deps: RetryFailedStartDeps,
): Promise<boolean> {
  const { customization, user, checkVersion } = deps;
  let versionFailed = false;
  const runVersionCheck = async () => {
    if (checkVersion) versionFailed = !(await checkVersion());
  };
  await Promise.all([loadEnded(customization), runVersionCheck()]);
  const failed = () =>
    customization.snapshot.hasError || !!user?.snapshot.profileUnavailable || versionFailed;
  // One retry at a time: "Neu laden" during a retry the returning connection started joins it.
  let running: Promise<void> | null = null;
  const retry = () =>
    (running ??= Promise.all([
      customization.snapshot.hasError
        ? deps.reloadLook().then(() => customization.loadCustomization())
        : undefined,
      user?.snapshot.profileUnavailable ? user.userData() : undefined,
      versionFailed ? runVersionCheck() : undefined,
    ]).then(
      () => {
        running = null;
      },
      (error: unknown) => {
        running = null;
        throw error;
      },
    ));
  while (context.isMounted()) {
    if (!failed()) return true;
    const moment = await retryMoment(context, deps, retry, failed);
    if (moment === 'closed' || !context.isMounted()) return false;
    if (moment === 'retry') await retry();
  }
  return false;
}

/** The app's own connection, look reload and error popup. */
export function appRetryDeps(
  customization: RetryFailedStartDeps['customization'] &
    Pick<CustomizationProvider, 'loadAppearance'>,
  user?: RetryFailedStartDeps['user'],
  checkVersion?: RetryFailedStartDeps['checkVersion'],
): RetryFailedStartDeps {
  return {
    customization,
    user,
    checkVersion,
    reloadLook: () => customization.loadAppearance(),
    // Without a registered checker (component tests) the popup is the only way to retry.
    connection: isRegistered(ConnectivityCheckerToken) ? get(ConnectivityCheckerToken) : null,
    showErrorPopUp: (context, retry, dismiss) =>
      showErrorPopUp(context, retry, { hasCloseButton: false, dismiss }),
  };
}
