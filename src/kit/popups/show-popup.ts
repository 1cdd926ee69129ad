import type { ReactNode } from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import type { CloseOverlay } from '../../core/overlays/overlays';

/**
 * Shows the built content as a modal dialog over the current screen. A tap outside closes it only
 * when `barrierDismissible`. Completes with the value the dialog was closed with.
 */
export function showPopup(
  builder: (close: CloseOverlay) => ReactNode,
  context: ScreenContext,
  barrierDismissible = false,
): Promise<unknown> {
  return context.overlays.showPopup(builder, { barrierDismissible });
}
