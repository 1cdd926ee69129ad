/*
 * Remembers the last scroll offset seen while the box had height, and writes it back when a
 * ResizeObserver reports that the box went from zero height to a real one.
 */
import { useEffect } from 'react';

/** A hidden (display: none) scroll box forgets its offset: put it back when the page shows again. */
export function useKeepScrollOffsetWhileHidden(scrollRef: { current: HTMLElement | null }) {
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let saved = element.scrollTop;
    let hidden = element.clientHeight === 0;
    const onScroll = () => {
      // Scroll events at zero height are ignored, so a reset to 0 during hiding cannot overwrite
      // the saved offset.
      if (element.clientHeight > 0) saved = element.scrollTop;
    };
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const nowHidden = element.clientHeight === 0;
            if (hidden && !nowHidden && element.scrollTop !== saved) element.scrollTop = saved;
            hidden = nowHidden;
          })
        : null;
    element.addEventListener('scroll', onScroll, { passive: true });
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scrollRef]);
}
