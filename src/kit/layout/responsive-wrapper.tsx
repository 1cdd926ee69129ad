import type { ReactNode } from 'react';
import { logicalWidth } from './breakpoints';
import { useWindowSize } from './use-window-size';

/**
 * Lays the app out at its logical width and scales it to the screen with CSS zoom on this one
 * element (sizes are px, so the system text scale is ignored while browser zoom keeps working).
 * The element stays the same across resizes, so the pages below it are never rebuilt.
 */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const { width, height } = useWindowSize();
  const logical = width > 0 ? logicalWidth(width) : width;
  const scale = logical > 0 ? width / logical : 1;
  const scaled = scale !== 1;
  return (
    <div
      data-testid="responsive-wrapper"
      data-logical-width={logical}
      style={{
        width: scaled ? logical : '100%',
        minHeight: scaled ? height / scale : '100%',
        zoom: scaled ? scale : undefined,
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}
