/*
 * Checks the order, the one-at-a-time rule and the connection limits of prefetchModules with a
 * recording callback in place of real code loading.
 */
import { describe, expect, it } from 'vitest';
import { homeElementKinds } from './home-element-kinds';
import { mayPrefetch, prefetchModules } from './prefetch-modules';

describe('prefetchModules', () => {
  it('fetches the routed tiles one after the other in tile order, past a failure', async () => {
    const started: string[] = [];
    let inFlight = 0;
    let most = 0;
    await prefetchModules(homeElementKinds, undefined, async (route) => {
      started.push(route);
      // The count rises before the await and falls after it, so overlapping calls would push
      // `most` above 1.
      most = Math.max(most, ++inFlight);
      await Promise.resolve();
      inFlight--;
      // Thrown after the decrement, so the failed route does not distort the count; the routes
      // after it must still turn up in `started`.
      if (route === 'bulletinBoard') throw new Error('offline');
    });
    expect(started).toEqual(homeElementKinds.flatMap((kind) => (kind.route ? [kind.route] : [])));
    // Without this, an empty list of routes would satisfy the comparison above with nothing
    // fetched.
    expect(started).not.toHaveLength(0);
    expect(most).toBe(1);
  });

  it.each([
    [{ saveData: true, effectiveType: '4g' }, false],
    [{ effectiveType: '2g' }, false],
    [{ effectiveType: 'slow-2g' }, false],
    [{ saveData: false, effectiveType: '3g' }, true],
    [{}, true],
    [undefined, true],
  ])('connection %j: prefetch %s', async (connection, expected) => {
    expect(mayPrefetch(connection)).toBe(expected);
    const started: string[] = [];
    await prefetchModules(homeElementKinds, connection, (route) => {
      started.push(route);
      return Promise.resolve();
    });
    expect(started.length > 0).toBe(expected);
  });
});
