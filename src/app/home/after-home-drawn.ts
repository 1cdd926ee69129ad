import { setPageLoadingFrame } from '../../core/navigation/page-loading-frame';
import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { moduleLoadingFrame } from './module-loading-frame';
import { prefetchWhenIdle, type PreloadModule } from './prefetch-modules';

/**
 * What home sets going once it has drawn, from this chunk of its own: the frame a module's page
 * draws while its code arrives, and fetching the tiles' module code ahead of a tap. Returns the
 * function that stops the fetching.
 */
export function afterHomeDrawn(
  kinds: () => readonly HomeElementKind[],
  preload: PreloadModule,
): () => void {
  setPageLoadingFrame(moduleLoadingFrame);
  return prefetchWhenIdle(kinds, preload);
}
