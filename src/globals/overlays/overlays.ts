import type { ReactNode } from 'react';

/** Closes the overlay it was given to, completing its future with `result`. */
export type CloseOverlay = (result?: unknown) => void;

export interface PopupOptions {
  /** A tap on the blurred backdrop closes the popup only when true. */
  barrierDismissible?: boolean;
}

export interface SnackBarRequest {
  /** Builds the snack bar's content; `close` hides it early. */
  content: (close: () => void) => ReactNode;
  background: string;
  durationMs: number;
}

/** The one overlay host of the shell: popups, bottom sheets and snack bars. */
export interface Overlays {
  showPopup(builder: (close: CloseOverlay) => ReactNode, options?: PopupOptions): Promise<unknown>;
  showBottomSheet(builder: (close: CloseOverlay) => ReactNode): Promise<unknown>;
  /** Snack bars are queued and shown one after the other. */
  showSnackBar(request: SnackBarRequest): void;
  /** Closes every open popup and sheet. */
  closeAll(): void;
}
