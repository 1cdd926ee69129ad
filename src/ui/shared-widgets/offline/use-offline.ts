import { useEffect, useState } from 'react';
import { ConnectivityCheckerToken, get, isRegistered } from '../../../globals/dependency-injection';

/** True while the device has no connection (as the connectivity checker reports it). */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    if (!isRegistered(ConnectivityCheckerToken)) return;
    return get(ConnectivityCheckerToken).subscribe(
      (status) => setOffline(status === 'disconnected'),
      () => setOffline(false),
    );
  }, []);
  return offline;
}
