import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '../debug-log';

export type Loaded<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; value: T };

/**
 * Runs `load` once per `key` (not on every render) and again for each `retry`; meanwhile the
 * state is "loading", so a retry shows what it loads. `load` gets the retry to hand on.
 */
export function useRetryableLoad<T>(
  key: string | number,
  load: (retry: () => void) => Promise<T>,
): [Loaded<T>, () => void] {
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // The answer of one request (key and attempt); another request shows "loading" meanwhile.
  const [answer, setAnswer] = useState<{ request: string; state: Loaded<T> } | null>(null);
  const request = `${key}-${attempt}`;

  useEffect(() => {
    let shown = true;
    loadRef.current(retry).then(
      (value) => shown && setAnswer({ request, state: { kind: 'loaded', value } }),
      (error: unknown) => {
        debugLog(error);
        if (shown) setAnswer({ request, state: { kind: 'failed' } });
      },
    );
    return () => {
      shown = false;
    };
  }, [request, retry]);

  return [answer?.request === request ? answer.state : { kind: 'loading' }, retry];
}
