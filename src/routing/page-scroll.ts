import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The element that scrolls `element`: its nearest scrolling ancestor, else the document's. */
function scrollerOf(element: HTMLElement): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement;
}

/**
 * The scroll offset of the shell per page of the stack: a page that comes on top for the first
 * time opens at its top, one shown again after a pop gets back the offset it was left at. Pages
 * that scroll with the shell would otherwise open at the offset of the page below.
 */
export function usePageScroll(page: RefObject<HTMLElement | null>, isTop: boolean): void {
  const saved = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = page.current;
    if (!isTop || !element) return;
    const scroller = scrollerOf(element);
    if (!scroller) return;
    const offset = saved.current ?? 0;
    if (scroller.scrollTop !== offset) scroller.scrollTop = offset;
    // Followed while on top: once the page is hidden, the offset is already clamped.
    const remember = () => {
      saved.current = scroller.scrollTop;
    };
    remember();
    const target = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', remember, { passive: true });
    return () => target.removeEventListener('scroll', remember);
  }, [isTop, page]);
}
