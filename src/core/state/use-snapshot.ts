import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';
import type { StateHolder } from './state-holder';

const whole = <S>(state: S): S => state;

/**
 * The holder's snapshot, or the part `select` picks; the caller re-renders only when that part
 * changes (compared with `Object.is`, so a selector should return a field or a stable value).
 */
export function useSnapshot<S extends object, R = Readonly<S>>(
  holder: StateHolder<S>,
  select: (state: Readonly<S>) => R = whole as (state: Readonly<S>) => R,
): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const read = (): R => select(holder.snapshot);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A value read from `notifier` (none: `read` alone), re-read whenever it notifies; the calling
 * component re-renders only when the value changed. `read` must give primitives or kept objects.
 */
export function useNotifierValue<T>(notifier: ChangeNotifier | undefined, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier?.addListener(onChange);
      return () => notifier?.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, read, read);
}
