import type { ReactNode } from 'react';

export interface TabPageViewProps {
  pages: ReactNode[];
  /** The page shown; only the tab bar changes it (no swiping). */
  index: number;
  idPrefix: string;
}

/**
 * The pages side by side, of which only the selected one is shown. The others stay mounted (so
 * their scroll position and state survive) but are hidden.
 */
export function TabPageView({ pages, index, idPrefix }: TabPageViewProps) {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          id={`${idPrefix}-page-${i}`}
          aria-labelledby={`${idPrefix}-tab-${i}`}
          hidden={i !== index}
          style={{ height: '100%' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
