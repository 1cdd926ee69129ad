/*
 * Checks what the home screen's actions do to the navigator, the launcher and the snack bar, using
 * fakes in place of all three. Each test builds its own context with `fakeContext`, whose mounted
 * flag decides whether an action may still show something. Tests that open a page pop it
 * themselves, because the promise from `openTile` can depend on that page closing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { FakeLauncher } from '../../platform/launcher/fake';
import { provideInstance } from '../../core/registry/dependency-injection';
import { FakeNavigator } from '../../test/render-with-providers';
import type { Overlays } from '../../core/overlays/overlays';
import { homeElementKinds } from './home-element-kinds';
import { EmployeeDirectoryProviderToken } from '../../modules/employee-directory/tokens';
import { ProjectProviderToken } from '../../modules/project/tokens';
import type { EmployeeDirectoryProvider } from '../../modules/employee-directory/employee-directory-provider';
import type { ProjectProvider } from '../../modules/project/project-provider';
import { followTappedMessages, openTile, openVacationApp, vacationStoreUrl } from './home-actions';

/**
 * `mounted` is fixed for the life of the context, so a test picks a shown or a gone screen up
 * front. `showSnackBar` is returned separately because the `Overlays` type hides its mock methods.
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
  it('opens the store page of the configured app', async () => {
    const launcher = new FakeLauncher();
    const { context, showSnackBar } = fakeContext(true);
    await openVacationApp(context, launcher);
    expect(launcher.opened).toEqual([vacationStoreUrl()]);
    expect(vacationStoreUrl('com.example.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.example.app',
    );
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // First value: whether home is still shown; second: how many snack bars a refused launch may
  // then cause.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a refused launch shows the red snack bar only while home is shown (shown: %s)',
    async (mounted, bars) => {
      const launcher = new FakeLauncher();
      launcher.refuse = true;
      const { context, showSnackBar } = fakeContext(mounted);
      await openVacationApp(context, launcher);
      expect(showSnackBar).toHaveBeenCalledTimes(bars);
      // Only looked at when a bar is expected; in the other case there is no first call to read.
      if (bars) expect(showSnackBar.mock.calls[0]?.[0].background).toBe('var(--color-red-text)');
    },
  );

  it('keeps the store identifier inside the query', () => {
    // `&`, `=` and `#` must arrive percent-encoded. Left raw, `a&b=c#d` would end the id at `a`,
    // start a second parameter and turn `d` into a fragment.
    expect(vacationStoreUrl('a&b=c#d')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    );
  });
});

describe('openTile', () => {
  // The `!` only quiets the compiler: a misspelt name yields undefined and fails later, inside
  // `openTile`.
  const kind = (name: string) => homeElementKinds.find((k) => k.name === name)!;
  it.each([
    ['EmployeesElement', 'employeeDirectory', 'clearSearch'],
    ['ProjectsElement', 'projectDirectory', 'setIsSearching'],
  ] as const)(
    '%s opens %s and resets its holder once that page is closed',
    async (name, route, reset) => {
      const { context } = fakeContext(true);
      const navigator = context.navigator as FakeNavigator;
      const directory = { clearSearch: vi.fn() };
      const project = { setIsSearching: vi.fn() };
      provideInstance(
        EmployeeDirectoryProviderToken,
        directory as Partial<EmployeeDirectoryProvider> as EmployeeDirectoryProvider,
      );
      provideInstance(ProjectProviderToken, project as Partial<ProjectProvider> as ProjectProvider);
      // Picks the one mock this row expects to be called, so both rows share the assertions below.
      const resetFn = reset === 'clearSearch' ? directory.clearSearch : project.setIsSearching;
      // Not awaited yet: the promise settles only after the pop further down, so awaiting it here
      // would hang the test.
      const opened = openTile(kind(name), context, new FakeLauncher());
      expect(navigator.top).toBe(route);
      // Lets pending promise callbacks run, so a reset that did not wait for the page to close
      // would show up in the next check.
      await Promise.resolve();
      expect(resetFn).not.toHaveBeenCalled();

      navigator.pop();
      await opened;
      expect(resetFn).toHaveBeenCalledTimes(1);
      if (reset === 'setIsSearching') expect(resetFn).toHaveBeenCalledWith(false);
    },
  );

  it('a tile without a reset only opens its page', async () => {
    const { context } = fakeContext(true);
    const opened = openTile(kind('NewsElement'), context, new FakeLauncher());
    // Popped before the await, so the promise can settle even if it waits for the page to close.
    (context.navigator as FakeNavigator).pop();
    await expect(opened).resolves.toBeUndefined();
  });
});

describe('followTappedMessages', () => {
  it('opens the tapped news or survey over home, and nothing once home has gone', async () => {
    // Holds the handlers of the latest `setupInteractedMessage` call: index 0 for news, index 1
    // for surveys. Calling one plays the part of a tapped message.
    let tapped: ((id: number) => void)[] = [];
    const provider = {
      setupInteractedMessage: (onNews: (id: number) => void, onSurvey: (id: number) => void) => {
        tapped = [onNews, onSurvey];
        // The resolved function stands for the unsubscribe, which this test does not use.
        return Promise.resolve(() => undefined);
      },
    };
    const shown = fakeContext(true).context;
    await followTappedMessages(provider, shown);
    tapped[0]?.(4);
    tapped[1]?.(9);
    expect((shown.navigator as FakeNavigator).calls).toEqual([
      { method: 'pushNamed', name: 'news', arg: 4 },
      { method: 'pushNamed', name: 'survey', arg: 9 },
    ]);
    const gone = fakeContext(false).context;
    // This second call replaces both entries in `tapped`, so the tap below reaches the handler
    // bound to the unmounted context.
    await followTappedMessages(provider, gone);
    tapped[0]?.(4);
    expect((gone.navigator as FakeNavigator).calls).toEqual([]);
  });
});
