/*
 * Connects the window's inner size to React: `subscribe` signals a change, then `snapshot` reads
 * the current values.
 */
import { useSyncExternalStore } from 'react';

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
  // React compares snapshots by identity, so the same object must be returned while the size is
  // unchanged; a new one per call would cause endless re-renders.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

/**
 * Stands in for the window size during server rendering and hydration.
 */
const serverSize: ScreenSize = { width: 390, height: 844 };

/** The size of the window in CSS pixels; re-renders on resize and rotation. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => serverSize);
}
