import type { Locator, Page } from 'playwright-core';

export const NODE_BUDGET = 800;

export interface ScrollResult {
  loaded: number;
  expected: number;
  seconds: number;
  nodesAtEnd: number;
  maxNodes: number;
  longestTaskMs: number;
  longTasks: number;
}

/** Records the main thread's long tasks from the first load on (call before the app opens). */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as { __longTasks: number[] };
    state.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Swipes `list` (its scroll box, the nearest box around it that scrolls) to its end again and again
 * until its last page has loaded, counting DOM nodes on the way.
 */
export function scrollListToEnd(list: Locator, entries: number): Promise<ScrollResult> {
  return list.evaluate(async (element, expected) => {
    const state = window as unknown as { __longTasks: number[] };
    state.__longTasks = [];
    // No named helpers in here: the test runner's transform would add references the page lacks.
    let box: HTMLElement | null = element instanceof HTMLElement ? element : null;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
      box = box.parentElement;
    if (!box) throw new Error('no scroll box holds the list');
    let maxNodes = document.getElementsByTagName('*').length;
    const started = performance.now();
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
      expected,
      seconds: (performance.now() - started) / 1000,
      nodesAtEnd: document.getElementsByTagName('*').length,
      maxNodes,
      longestTaskMs: Math.max(0, ...state.__longTasks),
      longTasks: state.__longTasks.length,
    };
  }, entries);
}

/**
 * Flings `list`'s scroll box from the top to its end as a finger would: a steady `pxPerSecond`
 * (default 5,000) applied with `scrollBy` on every animation frame, each step as long as the time
 * since the last frame (at most 50 ms of it, so a stalled frame does not teleport the list). At the
 * end of what is loaded it waits there, frame by frame, until the next page arrives, and stops
 * once the list says it is complete and the end is reached. Counts DOM nodes on every frame.
 */
export function flingListToEnd(
  list: Locator,
  entries: number,
  pxPerSecond = 5000,
): Promise<ScrollResult> {
  return list.evaluate(
    async (element, { expected, speed }) => {
      const state = window as unknown as { __longTasks: number[] };
      state.__longTasks = [];
      let box: HTMLElement | null = element instanceof HTMLElement ? element : null;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
        box = box.parentElement;
      if (!box) throw new Error('no scroll box holds the list');
      box.scrollTop = 0;
      let maxNodes = document.getElementsByTagName('*').length;
      const started = performance.now();
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (;;) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        const step = (speed * Math.min(now - last, 50)) / 1000;
        last = now;
        box.scrollBy(0, step);
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        if (atEnd && box.dataset.status === 'completed') break;
        if (now - started > 900_000) break;
      }
      const shown = [...box.querySelectorAll('[aria-posinset]')].map((el) =>
        Number(el.getAttribute('aria-posinset')),
      );
      return {
        loaded: Math.max(...shown),
        expected,
        seconds: (performance.now() - started) / 1000,
        nodesAtEnd: document.getElementsByTagName('*').length,
        maxNodes,
        longestTaskMs: Math.max(0, ...state.__longTasks),
        longTasks: state.__longTasks.length,
      };
    },
    { expected: entries, speed: pxPerSecond },
  );
}

/** Prints what one scroll measured. */
export function report(name: string, result: ScrollResult): void {
  console.log(
    [
      '',
      `  ${name}`,
      `  entries loaded:        ${result.loaded} of ${result.expected} in ${result.seconds.toFixed(1)} s`,
      `  DOM nodes at the end:  ${result.nodesAtEnd}`,
      `  DOM nodes at most:     ${result.maxNodes} (budget ${NODE_BUDGET})`,
      `  longest task:          ${result.longTasks ? `${result.longestTaskMs.toFixed(0)} ms` : 'none over 50 ms'} (${result.longTasks} tasks over 50 ms)`,
      '',
    ].join('\n'),
  );
}
