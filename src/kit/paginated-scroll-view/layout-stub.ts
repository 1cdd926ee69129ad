import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out: give scroll boxes of `PaginatedScrollView` a phone-sized area and every
 * other element a height, so the virtualiser draws entries in component tests.
 */
export function stubListLayout({ viewportHeight = 800, rowHeight = 100 } = {}) {
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight'),
    clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
    offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight'),
  };
  const isScrollBox = (el: HTMLElement) => el.classList.contains('paginated-scroll-view');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return isScrollBox(this) ? viewportHeight : 0;
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return isScrollBox(this) ? 390 : 0;
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('paginated-scroll-view__row') ? rowHeight : 0;
      },
    });
  });
  afterAll(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  });
}

/** Scrolls the (only) list of the page to the end of its drawn entries, as a user's swipe would. */
export function scrollListToEnd(): void {
  const body = document.querySelector<HTMLElement>('.paginated-scroll-view__body');
  if (!body) throw new Error('No list on the page');
  scrollListTo(Number.parseFloat(body.style.height) || 0);
}

/** Scrolls the (only) list of the page to `top` pixels from its start. */
export function scrollListTo(top: number): void {
  const box = document.querySelector<HTMLElement>('.paginated-scroll-view');
  if (!box) throw new Error('No list on the page');
  Object.defineProperty(box, 'scrollTop', { configurable: true, value: top });
  box.dispatchEvent(new Event('scroll'));
}
