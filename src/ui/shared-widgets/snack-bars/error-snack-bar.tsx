import type { SnackBarRequest } from '../../../globals/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';
import './app-snack-bar.css';

/** A red snack bar with the caller's text, for 2 seconds. */
export function ErrorSnackBar(text: string): SnackBarRequest {
  return {
    // The readable shade of red: white text on it passes AA.
    background: 'var(--color-red-text)',
    durationMs: 2000,
    content: () => <AppSnackBar text={<span className="app-snack-bar__plain">{text}</span>} />,
  };
}
