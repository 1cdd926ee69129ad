import { logicalWidth } from './breakpoints';
import { useWindowSize, type ScreenSize } from './use-window-size';

export type { ScreenSize } from './use-window-size';

/**
 * The screen as the pages see it: the logical width the responsive wrapper lays the app out at and
 * the window height in the same units. Lengths computed from it are scaled by the wrapper's zoom
 * like every other length, so they come out as the intended share of the real screen.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowSize();
  const logical = width > 0 ? logicalWidth(width) : width;
  return { width: logical, height: logical > 0 ? (height * logical) / width : height };
}
