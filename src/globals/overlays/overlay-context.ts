/*
 * Shares the overlay host through React context; the null default lets the hook detect a missing
 * provider and throw.
 */
import { createContext, useContext } from 'react';
import type { Overlays } from './overlays';

export const OverlayContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('useOverlays must be used inside the overlay host');
  return overlays;
}
