import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';

/** Orange notice with a close button that a downloaded file could not be handled, for 5 seconds. */
export function fileOpenFailureSnackBar(text: string): SnackBarRequest {
  return {
    background: 'var(--color-orange)',
    durationMs: 5000,
    content: (close) => <AppSnackBar text={text} onClose={close} />,
  };
}
