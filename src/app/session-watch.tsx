import { useContext, useEffect, type ReactNode } from 'react';
import { onSessionRejected } from '../data/backend/session-rejection';
import { AppProvidersContext } from '../data/provider/app-providers-context';
import { useNavigator } from '../globals/navigation/navigator-context';
import { useOverlays } from '../globals/overlays/overlay-context';
import { tr } from '../locale/tr';
import { OverlayHost } from '../ui/shared-widgets/overlays/overlay-host';
import { AppSnackBar } from '../ui/shared-widgets/snack-bars/app-snack-bar';

/**
 * Ends the session when the backend refuses its token during use, as a refusal at start does:
 * token and user id are forgotten, every popup closes and the login screen opens with a notice.
 */
function SessionWatch() {
  const navigator = useNavigator();
  const overlays = useOverlays();
  const userProvider = useContext(AppProvidersContext)?.userProvider;
  useEffect(() => {
    if (!userProvider) return;
    return onSessionRejected((token) => {
      void userProvider.endRefusedSession(token).then((ended) => {
        if (!ended) return;
        overlays.closeAll();
        void navigator.pushNamedAndRemoveAll('login');
        // A failing screen may still open its error popup until its removal has been drawn.
        setTimeout(() => overlays.closeAll(), 0);
        overlays.showSnackBar({
          background: 'var(--color-secondary-text)',
          durationMs: 4000,
          content: (close) => (
            <AppSnackBar text={tr('Bitte melde dich erneut an.')} onClose={close} />
          ),
        });
      });
    });
  }, [userProvider, navigator, overlays]);
  return null;
}

/** The shell's frame around the pages: the overlay host and the session watch. */
export function ShellFrame({ children }: { children?: ReactNode }) {
  return (
    <OverlayHost>
      <SessionWatch />
      {children}
    </OverlayHost>
  );
}
