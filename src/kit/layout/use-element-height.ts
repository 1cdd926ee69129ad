import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height of the first child of the element in `ref` while `active`, following its changes
 * (a bottom panel that grows and shrinks), so the content behind it can keep room for it.
 */
export function useElementHeight(ref: RefObject<HTMLElement | null>, active: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current?.firstElementChild;
    if (!active || !(element instanceof HTMLElement)) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, active]);
  return height;
}
