import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { TabPageView } from './tab-page-view';
import { Tabbar } from './tabbar';
import './tab-view.css';

export interface TabViewProps {
  tabTitles: string[];
  /** One page per title. */
  pages: ReactNode[];
  onChanged?: (index: number) => void;
  initialIndex?: number;
  /** Space between the tab bar and the pages. */
  gap?: number;
  tabbarPadding?: CSSProperties['padding'];
  /** Places the whole view in its screen (e.g. a margin above it). */
  className?: string;
}

/** Tabs over pages; selecting a tab shows its page at once. */
export function TabView({
  tabTitles,
  pages,
  onChanged,
  initialIndex = 0,
  gap = 0,
  tabbarPadding,
  className,
}: TabViewProps) {
  const [index, setIndex] = useState(initialIndex);
  const idPrefix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const select = (next: number) => {
    setIndex(next);
    onChanged?.(next);
  };
  return (
    <div
      className={className ? `tab-view ${className}` : 'tab-view'}
      style={gap ? { gap } : undefined}
    >
      <div style={tabbarPadding !== undefined ? { padding: tabbarPadding } : undefined}>
        <Tabbar titles={tabTitles} onSelect={select} selectedIndex={index} idPrefix={idPrefix} />
      </div>
      <TabPageView pages={pages} index={index} idPrefix={idPrefix} />
    </div>
  );
}
