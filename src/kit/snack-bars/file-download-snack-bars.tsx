import { tr } from '../../core/i18n/tr';
import type { SnackBarRequest } from '../../core/overlays/overlays';
import { AppSnackBar, fileOpenFailureSnackBar } from './app-snack-bar';
import type { UnopenedFilePlace } from '../../core/download/download-exceptions';
import './app-snack-bar.css';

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

/**
 * "Download failed." in red with a "Try again" link that runs `onRetry` and a close icon; it
 * stays until one of them is used (at most `actionSnackBarMs`).
 */
export function FileDownloadErrorSnackBar(onRetry: () => unknown): SnackBarRequest {
  return {
    // The readable shade of red: white text on it passes AA.
    background: 'var(--color-red-text)',
    durationMs: 2000,
    hasAction: true,
    content: (close) => (
      <AppSnackBar
        horizontalPadding={14}
        text={tr('Download fehlgeschlagen.')}
        onClose={close}
        trailing={
          <button
            type="button"
            onClick={() => {
              close();
              void onRetry();
            }}
            className="app-snack-bar__link text-xs-medium"
          >
            {tr('Erneut versuchen')}
          </button>
        }
      />
    ),
  };
}

/** Orange notice that opening and moving the downloaded file failed, for 5 seconds. */
export function AndroidFileMoveExceptionSnackbar(): SnackBarRequest {
  return fileOpenFailureSnackBar(
    tr(
      'Das automatische Öffnen und Verschieben der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.',
    ),
  );
}

/** Orange notice that opening the downloaded file failed and where to find it, for 5 seconds. */
export function PlatformOpenExceptionSnackbar(
  place: UnopenedFilePlace = 'downloads',
): SnackBarRequest {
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
