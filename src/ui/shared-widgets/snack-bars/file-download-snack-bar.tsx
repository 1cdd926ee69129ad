import { tr } from '../../../locale/tr';
import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';

/** "The document is downloaded." on the secondary colour, with a close icon, for 2 seconds. */
export function FileDownloadSnackBar(): SnackBarRequest {
  return {
    background: 'var(--color-secondary)',
    durationMs: 2000,
    content: (close) => (
      <AppSnackBar text={tr('Das Dokument wird heruntergeladen.')} onClose={close} />
    ),
  };
}
