/*
 * Combines the navigator, the overlays and a mounted flag into one context object that keeps its
 * identity until the navigator or the overlays change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from './navigator-context';
import { useOverlays } from '../overlays/overlays';
import type { ScreenContext } from './screen-context';

/** The calling screen's context; `isMounted()` turns false once the screen is gone. */
export function useScreenContext(): ScreenContext {
  const navigator = useNavigator();
  const overlays = useOverlays();
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the initial value, so that a repeated setup after a cleanup turns
    // it true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ navigator, overlays, isMounted: () => mounted.current }),
    [navigator, overlays],
  );
}
