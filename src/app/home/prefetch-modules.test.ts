/*
 * Checks the order, the pacing and the connection rules of the module prefetch. `run` passes
 * recording functions for all three kinds of work, so a single list, `started`, shows what began
 * and when. The tests then compare that list, or its length, with the real tile kinds.
 */
import { describe, expect, it } from 'vitest';
import { homeElementKinds } from './home-element-kinds';
import { mayPrefetch, prefetchModules } from './prefetch-modules';

/** A prefetch run with recording fetches; `stopAfter` ends it after that many fetches. */
async function run(connection?: Parameters<typeof mayPrefetch>[0], stopAfter = Infinity) {
  const started: string[] = [];
  let inFlight = 0;
  let most = 0;
  await prefetchModules(
    homeElementKinds,
    connection,
    async (route) => {
      started.push(route);
      // High-water mark of fetches running at once. The await below keeps each fetch open for a
      // moment, so an overlapping one would raise it to 2.
      most = Math.max(most, ++inFlight);
      await Promise.resolve();
      inFlight--;
      // Thrown after the route was recorded, so the list still shows it and the routes after it
      // prove that the run went on.
      if (route === 'bulletinBoard') throw new Error('offline');
    },
    () => started.length >= stopAfter,
    () => {
      started.push('patterns');
      return Promise.reject(new Error('offline'));
    },
    () => {
      started.push('dates');
      return Promise.resolve();
    },
  );
  return { started, most };
}

describe('prefetchModules', () => {
  it('builds the date formats, then fetches the routed tiles one after the other in tile order, past a failure, then the patterns', async () => {
    const { started, most } = await run();
    const routes = homeElementKinds.flatMap((kind) => (kind.route ? [kind.route] : []));
    // Guards against a hollow pass: with hardly any routed tiles, the order check below would
    // prove little.
    expect(routes.length).toBeGreaterThan(5);
    expect(started).toEqual(['dates', ...routes, 'patterns']);
    expect(most).toBe(1);
  });

  it('stops between fetches once the home screen has gone', async () => {
    // The dates entry counts too: the three are `dates` and two routes. The next check of
    // `stopped` sees a length of 3 and ends the run, patterns included.
    expect((await run(undefined, 3)).started).toHaveLength(3);
  });

  it('on Save-Data builds the date formats (no data) and fetches nothing', async () => {
    expect((await run({ saveData: true })).started).toEqual(['dates']);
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
    // The date formats cost no data: they are built either way.
    expect((await run(connection)).started.length > 1).toBe(expected);
  });
});
