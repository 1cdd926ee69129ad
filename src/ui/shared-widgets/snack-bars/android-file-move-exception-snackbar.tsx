import { tr } from '../../../locale/tr';
import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { fileOpenFailureSnackBar } from './file-open-failure-snack-bar';

/** Orange notice that opening and moving the downloaded file failed, for 5 seconds. */
export function AndroidFileMoveExceptionSnackbar(): SnackBarRequest {
  return fileOpenFailureSnackBar(
    tr(
      'Das automatische Öffnen und Verschieben der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.',
    ),
  );
}
