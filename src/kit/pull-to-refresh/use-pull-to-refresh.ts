import { useEffect, useRef, useState, type RefObject } from 'react';

/** Pull distance (after damping) at which letting go refreshes. */
export const pullThreshold = 64;
const maxPull = 96;
// The indicator follows the finger at half its speed, as platform indicators do.
const damping = 0.5;

/**
 * The pull-down gesture at the top of a scroll box: a touch that starts at the very top and moves
 * down pulls the indicator; letting go beyond the threshold runs `onRefresh`. The browser's own
 * overscroll (which would reload the whole page) is held back while the list is pulled.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => void,
  /** Where the content scrolls, when not in `scrollRef` itself (pages that scroll the document). */
  scrollTop?: () => number,
): number {
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const scrollTopRef = useRef(scrollTop);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const top = () => scrollTopRef.current?.() ?? element.scrollTop;
    let startY: number | null = null;
    let current = 0;
    const set = (value: number) => {
      current = value;
      setPull(value);
    };
    const onStart = (event: TouchEvent) => {
      startY = top() <= 0 && event.touches.length === 1 ? event.touches[0]!.clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = (event.touches[0]?.clientY ?? startY) - startY;
      if (dy <= 0 || top() > 0) {
        if (current !== 0) set(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      set(Math.min(maxPull, dy * damping));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const pulled = current;
      set(0);
      if (pulled >= pullThreshold) onRefreshRef.current();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  return pull;
}
