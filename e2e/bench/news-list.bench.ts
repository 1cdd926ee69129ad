/**
 * List benchmark (`npm run bench`): the news list with 10,000 entries from the mock server, scrolled
 * to its end in Chromium. Prints the DOM node count and the longest main-thread task while
 * scrolling; fails only when the DOM grows past the budget of 800 nodes (times are reported, not
 * asserted, as they depend on the machine).
 */
import { expect, test } from '../lib/harness.ts';
import { signInToHome } from '../lib/sign-in.ts';

const ENTRIES = 10_000;
const NODE_BUDGET = 800;

test(
  `news list with ${ENTRIES} entries stays under ${NODE_BUDGET} DOM nodes while scrolled to the end`,
  { timeout: 300_000 },
  async ({ page, appUrl, mock }) => {
    await page.addInitScript(() => {
      const state = window as unknown as { __longTasks: number[] };
      state.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) state.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
    await mock.longList('demo', ENTRIES);
    await page.getByRole('button', { name: /Aktuelles/ }).click();
    await expect(
      page.getByRole('list', { name: 'Aktuelles' }).getByRole('listitem').first(),
    ).toBeVisible();

    const result = await page.evaluate(async (entries) => {
      const state = window as unknown as { __longTasks: number[] };
      state.__longTasks = [];
      const box = document.querySelector<HTMLElement>('.paginated-scroll-view');
      if (!box) throw new Error('no list');
      // No named helpers in here: the test runner's transform would add references the page lacks.
      let maxNodes = document.getElementsByTagName('*').length;
      const started = performance.now();
      // Swipe to the end again and again until the list has loaded its last page.
      while (box.dataset.status !== 'completed' && performance.now() - started < 280_000) {
        box.scrollTop = box.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      }
      const last = [...box.querySelectorAll('[aria-posinset]')].map((el) =>
        Number(el.getAttribute('aria-posinset')),
      );
      return {
        loaded: Math.max(...last),
        expected: entries,
        seconds: (performance.now() - started) / 1000,
        nodesAtEnd: document.getElementsByTagName('*').length,
        maxNodes,
        longestTaskMs: Math.max(0, ...state.__longTasks),
        longTasks: state.__longTasks.length,
      };
    }, ENTRIES);

    console.log(
      [
        '',
        `  entries loaded:        ${result.loaded} of ${result.expected} in ${result.seconds.toFixed(1)} s`,
        `  DOM nodes at the end:  ${result.nodesAtEnd}`,
        `  DOM nodes at most:     ${result.maxNodes} (budget ${NODE_BUDGET})`,
        `  longest task:          ${result.longTasks ? `${result.longestTaskMs.toFixed(0)} ms` : 'none over 50 ms'} (${result.longTasks} tasks over 50 ms)`,
        '',
      ].join('\n'),
    );
    expect(result.loaded).toBe(ENTRIES);
    expect(result.maxNodes < NODE_BUDGET).toBe(true);
  },
);
