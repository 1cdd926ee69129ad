import { useSyncExternalStore } from 'react';

/** A width and height in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

let cached: ScreenSize = { width: 0, height: 0 };
function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

const serverSize: ScreenSize = { width: 390, height: 844 };

/**
 * The size of the browser window in CSS pixels; re-renders on resize and rotation. Only the
 * responsive wrapper needs it: everything inside it is laid out in `useScreenSize`'s units.
 */
export function useWindowSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => serverSize);
}
