import { SecureStorageService } from '../../../../core/settings/secure-storage-service';
import type { Session } from '../../../../core/session/session';
import { get, SecureStorageServiceToken } from '../../../../core/registry/dependency-injection';
import type { RouteNavigator } from '../../../../core/navigation/route-navigator';
import type { Overlays } from '../../../../core/overlays/overlays';
import { tr } from '../../../../core/i18n/tr';
import { AppSnackBar } from '../../../../kit/snack-bars/app-snack-bar';

/**
 * Ends the session the backend refused `token` of, as a refusal at start does (token and user id
 * forgotten), unless it has already ended: every popup closes and the login screen opens with a
 * notice.
 */
export async function endRefusedSession(
  token: string,
  userProvider: Pick<Session, 'logout'>,
  navigator: Pick<RouteNavigator, 'pushNamedAndRemoveAll'>,
  overlays: Pick<Overlays, 'closeAll' | 'showSnackBar'>,
  storage: Pick<SecureStorageService, 'read'> = get(SecureStorageServiceToken),
): Promise<void> {
  // A late answer may name a session that has already ended (a logout, a new login).
  const stored = await storage.read(SecureStorageService.tokenKey).catch(() => null);
  if (stored !== token) return;
  await userProvider.logout();
  overlays.closeAll();
  void navigator.pushNamedAndRemoveAll('login');
  // A failing screen may still open its error popup until its removal has been drawn.
  setTimeout(() => overlays.closeAll(), 0);
  overlays.showSnackBar({
    background: 'var(--color-secondary-text)',
    durationMs: 4000,
    content: (close) => <AppSnackBar text={tr('Bitte melde dich erneut an.')} onClose={close} />,
  });
}
