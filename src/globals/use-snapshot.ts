import { useCallback, useSyncExternalStore } from 'react';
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
