/*
 * Tests the folder import rule by running pairs of paths through `zoneOf` and then `mayImport`, so
 * a table row covers both functions together. A second test settles which paths get no zone and
 * what a module's zone looks like.
 */
import { describe, expect, it } from 'vitest';
import { mayImport, zoneOf } from './layers.js';

const root = '/repo';
/**
 * Joins the root back on, so 'src/app/app.tsx' is looked up as '/repo/src/app/app.tsx' and the
 * tables can keep short paths.
 */
const zone = (file: string) => zoneOf(`${root}/${file}`, root);

describe('import rule between the folders of src', () => {
  // The columns are the importing file, the imported file and the expected answer. Direction
  // matters: a module may import from `order-shared`, but `order-shared` may not import from
  // `order`.
  it.each([
    ['src/app/app.tsx', 'src/modules/news/news-api.ts', true],
    ['src/modules/news/screens/news-overview.tsx', 'src/core/http/http-client.ts', true],
    ['src/modules/news/screens/news-overview.tsx', 'src/kit/cards/small-card.tsx', true],
    ['src/modules/news/screens/news-overview.tsx', 'src/modules/news/news-provider.ts', true],
    [
      'src/modules/haustrunk/screens/haustrunk-view.tsx',
      'src/modules/order-shared/summary-row.tsx',
      true,
    ],
    ['src/modules/news/screens/news-overview.tsx', 'src/modules/user/user-provider.ts', false],
    ['src/modules/order-shared/summary-row.tsx', 'src/modules/order/order.ts', false],
    ['src/modules/news/register.ts', 'src/app/route-table.tsx', false],
    ['src/core/registry/dependency-injection.ts', 'src/modules/news/news-provider.ts', false],
    ['src/core/navigation/app-navigator.ts', 'src/kit/buttons/button.tsx', false],
    ['src/core/config/config.ts', 'src/platform/connectivity/types.ts', true],
    ['src/platform/app-worker/web.ts', 'src/core/debug-log.ts', true],
    ['src/kit/app-bars/subsection-appbar.tsx', 'src/core/navigation/views.ts', true],
    ['src/kit/images/user-profile-image.tsx', 'src/modules/user/user-provider.ts', false],
    ['src/kit/images/user-profile-image.tsx', 'src/app/app.tsx', false],
  ])('%s → %s: %s', (from, to, allowed) => {
    const a = zone(from);
    const b = zone(to);
    // Stops a row whose path has no zone with a clear message, and narrows both types for
    // `mayImport`.
    if (a === undefined || b === undefined) throw new Error('a file outside the zones');
    expect(mayImport(a, b)).toBe(allowed);
  });

  it('leaves tests support, browser tests and loose files under src/modules unchecked', () => {
    expect(zone('src/test/fakes.ts')).toBeUndefined();
    expect(zone('e2e/news.e2e.ts')).toBeUndefined();
    expect(zone('src/modules/README.md')).toBeUndefined();
    expect(zone('src/modules/order-shared/money.ts')).toEqual({
      kind: 'module',
      stem: 'order-shared',
    });
  });
});
