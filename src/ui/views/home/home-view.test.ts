/*
 * Tests openVacationApp and the store address it opens, with a fake launcher that records
 * addresses or refuses them. The screen context is faked too, so the tests can decide whether home
 * still counts as shown when a launch fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../globals/screen-context';
import { FakeLauncher } from '../../../platform/launcher/fake';
import { setLauncher } from '../../../platform/launcher/current-launcher';
import { FakeNavigator } from '../../../test/render-with-providers';
import type { Overlays } from '../../../globals/overlays/overlays';
import { openVacationApp, vacationStoreUrl } from './home-view';

/**
 * `mounted` is fixed for the whole test and stands for home being shown or already left; the snack
 * bar mock is returned for checking.
 */
function fakeContext(mounted: boolean) {
  const showSnackBar = vi.fn<Overlays['showSnackBar']>();
  const overlays: Overlays = {
    showPopup: vi.fn(),
    showBottomSheet: vi.fn(),
    showSnackBar,
    closeAll: vi.fn(),
  };
  const context: ScreenContext = {
    navigator: new FakeNavigator(),
    overlays,
    isMounted: () => mounted,
  };
  return { context, showSnackBar };
}

describe('openVacationApp', () => {
  // The launcher is module-wide state, so it is cleared after each test to keep a fake from
  // reaching the next one.
  afterEach(() => setLauncher(undefined));

  it('opens the store page of the configured app', async () => {
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    const { context, showSnackBar } = fakeContext(true);
    await openVacationApp(context);
    expect(launcher.opened).toEqual([vacationStoreUrl()]);
    expect(vacationStoreUrl('com.example.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.example.app',
    );
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // Each row pairs the mounted state with the expected number of snack bars.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a refused launch shows the red snack bar only while home is shown (shown: %s)',
    async (mounted, bars) => {
      const launcher = new FakeLauncher();
      launcher.refuse = true;
      setLauncher(launcher);
      const { context, showSnackBar } = fakeContext(mounted);
      await openVacationApp(context);
      expect(showSnackBar).toHaveBeenCalledTimes(bars);
      // In the unmounted case there is no call whose colour could be read.
      if (bars) expect(showSnackBar.mock.calls[0]?.[0].background).toBe('var(--color-red)');
    },
  );

  // Encoding turns & into %26, = into %3D and # into %23, so the whole text stays the value of
  // `id` and starts no second parameter or fragment.
  it('keeps the store identifier inside the query', () => {
    expect(vacationStoreUrl('a&b=c#d')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    );
  });
});
