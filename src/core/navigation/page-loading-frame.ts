import type { ReactNode } from 'react';
import type { Views } from './views';

/** What a page draws while its screen's code arrives: the screen's frame for the route `route`. */
export type PageLoadingFrame = (route: Views | undefined) => ReactNode;

let frame: PageLoadingFrame | undefined;

/**
 * The navigator's pages draw `loading` while a screen's code arrives. It is handed in once home
 * has drawn, from a chunk of its own, so the start carries none of it; until then a loading page
 * stays empty (the first screen's code is fetched behind the splash).
 */
export function setPageLoadingFrame(loading: PageLoadingFrame): void {
  frame = loading;
}

/** What the page of `route` draws while its screen's code arrives: the frame, or nothing yet. */
export function loadingFrame(route: Views | undefined): ReactNode {
  return frame ? frame(route) : null;
}
