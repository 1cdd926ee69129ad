import type { Locator } from '@playwright/test';

/**
 * The offset of the nearest box around `inside` (itself included) that scrolls: a page's body, a
 * list's box, else the app's shell; 0 when nothing does. With `top`, moves it there first ('end':
 * as far down as it goes). Scroll boxes have no role or name, so they are found by what they do,
 * not by their class.
 */
export function scrollOffset(inside: Locator, top?: number | 'end'): Promise<number> {
  return inside.evaluate((element, to) => {
    let box: Element | null = element;
    while (
      box &&
      !(
        ['auto', 'scroll'].includes(getComputedStyle(box).overflowY) &&
        box.scrollHeight > box.clientHeight
      )
    )
      box = box.parentElement;
    if (box && to !== undefined) box.scrollTo({ top: to === 'end' ? box.scrollHeight : to });
    return box?.scrollTop ?? 0;
  }, top);
}
