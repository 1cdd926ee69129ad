import type { ReactNode } from 'react';
import './tab-view.css';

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
    <div className="tab-page-view">
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          id={`${idPrefix}-page-${i}`}
          aria-labelledby={`${idPrefix}-tab-${i}`}
          hidden={i !== index}
          className="tab-page-view__page"
        >
          {page}
        </div>
      ))}
    </div>
  );
}
