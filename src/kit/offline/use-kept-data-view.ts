import { useEffect, useState, type RefObject } from 'react';
import { useKit } from '../../core/state/kit-context';

/**
 * Whether the screen in `ref` shows kept data (answered while the backend could not be reached)
 * and since when that data is; once the connection comes back, `reloadKey` changes, so the
 * screen's content is built afresh and loads again. Screens showing live data are left alone.
 */
export function useKeptDataView(ref: RefObject<HTMLElement | null>): {
  keptAt: number | null;
  reloadKey: number;
} {
  const [keptAt, setKeptAt] = useState<number | null>(null);
  const [reloadKey, setReloadKey] = useState(0);
  const { connectivity } = useKit();

  useEffect(() => {
    const onServed = (event: Event) => {
      const savedAt = (event as CustomEvent<number>).detail;
      // The answer belongs to the page on top: pages below it are hidden.
      const element = ref.current;
      if (!element || element.getClientRects().length === 0) return;
      setKeptAt((shown) => (shown === null ? savedAt : Math.min(shown, savedAt)));
    };
    // Named as the kept-data store names it; not imported, so screens do not load the store.
    window.addEventListener('kept-data-served', onServed);
    return () => window.removeEventListener('kept-data-served', onServed);
  }, [ref]);

  useEffect(() => {
    if (keptAt === null || !connectivity) return;
    // Only a change back to connected reloads: the first status may well be "connected" when
    // the backend, not the device, was unreachable.
    let wasOffline = false;
    return connectivity().subscribe(
      (status) => {
        if (status === 'disconnected') wasOffline = true;
        else if (wasOffline) {
          setKeptAt(null);
          setReloadKey((key) => key + 1);
        }
      },
      () => undefined,
    );
  }, [keptAt, connectivity]);

  return { keptAt, reloadKey };
}

/** True while the device has no connection (as the connectivity checker reports it). */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  const { connectivity } = useKit();
  useEffect(() => {
    if (!connectivity) return;
    return connectivity().subscribe(
      (status) => setOffline(status === 'disconnected'),
      () => setOffline(false),
    );
  }, [connectivity]);
  return offline;
}
