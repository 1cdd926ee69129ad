import { tr } from '../../../locale/tr';
import type { SnackBarRequest } from '../overlays/overlays';
import { AppSnackBar } from './app-snack-bar';

/** Orange notice that opening and moving the downloaded file failed, for 5 seconds. */
export function AndroidFileMoveExceptionSnackbar(): SnackBarRequest {
  return {
    background: 'var(--color-orange)',
    durationMs: 5000,
    content: (close) => (
      <AppSnackBar
        text={tr(
          'Das automatische Öffnen und Verschieben der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.',
        )}
        onClose={close}
      />
    ),
  };
}
