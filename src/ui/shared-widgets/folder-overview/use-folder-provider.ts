import { useEffect, useRef } from 'react';
import type { Token } from '../../../globals/dependency-injection';
import { useService } from '../../../globals/use-service';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';

/**
 * The screen's own state holder, taken from the registry when the screen opens (its own: the folder holders are per screen), with `load`
 * started once at once (not again when the screen re-renders).
 */
export function useFolderProvider<P>(
  token: Token<P>,
  load: (provider: P, context: ScreenContext) => unknown,
): P {
  const provider = useService(token);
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
