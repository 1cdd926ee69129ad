/*
 * Chooses the message by where the unopened file lies, and leaves colour, duration and close
 * button to `fileOpenFailureSnackBar`.
 */
import { tr } from '../../../locale/tr';
import type { UnopenedFilePlace } from '../../../globals/exceptions/platform-open-file-exception';
import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { fileOpenFailureSnackBar } from './file-open-failure-snack-bar';

/** Orange notice that opening the downloaded file failed and where to find it, for 5 seconds. */
export function PlatformOpenExceptionSnackbar(
  place: UnopenedFilePlace = 'downloads',
): SnackBarRequest {
  // Only 'appFolder' selects the Files app text; every other value, and a call without an
  // argument, points to the download folder.
  return fileOpenFailureSnackBar(
    place === 'appFolder'
      ? tr(
          'Das automatische Öffnen der Datei hat leider nicht funktioniert. Sie finden die Datei in der Dateien-App im Ordner dieser App.',
        )
      : tr(
          'Das automatische Öffnen der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.',
        ),
  );
}
