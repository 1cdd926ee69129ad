import { type ReactNode, createContext, useContext } from 'react';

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
  /** How long it shows; one that carries an action stays for `actionSnackBarMs` instead. */
  durationMs: number;
  /**
   * It carries an action (a retry link): it stays until the action is used, it is closed, or
   * `actionSnackBarMs` passed, so that everyone has time to reach the action.
   */
  hasAction?: boolean;
}

/** How long a snack bar with an action stays at most. */
export const actionSnackBarMs = 10_000;

/** The one overlay host of the shell: popups, bottom sheets and snack bars. */
export interface Overlays {
  showPopup(builder: (close: CloseOverlay) => ReactNode, options?: PopupOptions): Promise<unknown>;
  showBottomSheet(builder: (close: CloseOverlay) => ReactNode): Promise<unknown>;
  /** Snack bars are queued and shown one after the other. */
  showSnackBar(request: SnackBarRequest): void;
  /** Closes every open popup and sheet. */
  closeAll(): void;
}

export const OverlayContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('useOverlays must be used inside the overlay host');
  return overlays;
}
