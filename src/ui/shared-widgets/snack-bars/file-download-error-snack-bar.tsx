import { tr } from '../../../locale/tr';
import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';
import './app-snack-bar.css';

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
