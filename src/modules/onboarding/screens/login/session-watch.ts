import { useEffect } from 'react';
import { onSessionRejected } from '../../../../core/http/session-rejection';
import type { Session } from '../../../../core/session/session';
import type { ScreenContext } from '../../../../core/navigation/screen-context';

/**
 * Calls `end` once per refused token: several requests failing together with the same token end
 * the session once.
 */
export function oncePerToken(end: (token: string) => unknown): (token: string) => void {
  let last: string | undefined;
  return (token) => {
    if (token === last) return;
    last = token;
    end(token);
  };
}

/**
 * Ends the session when the backend refuses its token during use. Home is at the bottom of every
 * signed-in stack, so it watches while a session runs; the code that ends it is fetched only then.
 */
export function useSessionWatch(
  context: ScreenContext,
  userProvider: Pick<Session, 'logout'>,
): void {
  const { navigator, overlays } = context;
  useEffect(
    () =>
      onSessionRejected(
        oncePerToken((token) =>
          import('./session-ended').then(({ endRefusedSession }) =>
            endRefusedSession(token, userProvider, navigator, overlays),
          ),
        ),
      ),
    [userProvider, navigator, overlays],
  );
}
