import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';

/** A red snack bar with the caller's text, for 2 seconds. */
export function ErrorSnackBar(text: string): SnackBarRequest {
  return {
    background: 'var(--color-red)',
    durationMs: 2000,
    content: () => (
      <AppSnackBar text={<span style={{ fontSize: 14, fontWeight: 400 }}>{text}</span>} />
    ),
  };
}
