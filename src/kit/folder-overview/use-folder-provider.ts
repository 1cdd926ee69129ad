import { useEffect, useRef } from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { useScreenContext } from '../../core/navigation/use-screen-context';

/**
 * The screen's own state holder (the screen takes it from the registry with `useService`), with
 * `load` started once at once (not again when the screen re-renders).
 */
export function useFolderProvider<P>(
  provider: P,
  load: (provider: P, context: ScreenContext) => unknown,
): P {
  const context = useScreenContext();
  const started = useRef(false);
  const firstLoad = useRef(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstLoad.current(provider, context);
  }, [provider, context]);
  return provider;
}
