import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';

/** "Download failed." in red with a "Try again" link that runs `onRetry`, for 2 seconds. */
export function FileDownloadErrorSnackBar(onRetry: () => unknown): SnackBarRequest {
  return {
    background: 'var(--color-red)',
    durationMs: 2000,
    content: (close) => (
      <AppSnackBar
        horizontalPadding={14}
        text={tr('Download fehlgeschlagen.')}
        trailing={
          <button
            type="button"
            onClick={() => {
              close();
              void onRetry();
            }}
            style={{
              ...AppTextStyles.xsMedium,
              color: 'var(--color-white)',
              textDecoration: 'underline',
            }}
          >
            {tr('Erneut versuchen')}
          </button>
        }
      />
    ),
  };
}
