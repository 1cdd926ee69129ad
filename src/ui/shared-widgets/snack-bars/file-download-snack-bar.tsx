import { tr } from '../../../locale/tr';
import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';

/** "The document is downloaded." on the secondary colour, with a close icon, for 2 seconds. */
export function FileDownloadSnackBar(): SnackBarRequest {
  return {
    // The readable shade: white text on it passes AA whatever the company's secondary is.
    background: 'var(--color-secondary-text)',
    durationMs: 2000,
    content: (close) => (
      <AppSnackBar text={tr('Das Dokument wird heruntergeladen.')} onClose={close} />
    ),
  };
}
