import { useState, type CSSProperties, type ReactNode } from 'react';
import '../layout/layout.css';

export interface ScrollViewHeaderProps {
  /** Padding around the content; default 32 left and right. */
  padding?: CSSProperties['padding'];
  /** Collapsed and expanded height: a pinned header scrolls up by the difference and then stays. */
  minExtent: number;
  maxExtent: number;
  /**
   * Whether new content from the parent is drawn. False keeps the content of the first render
   * (and of the last render with `rebuild` true), so controls in it keep their state — but also
   * the callbacks they were first given. The extents always follow the parent.
   */
  rebuild: boolean;
  /** Stays at the top while the list below it scrolls. */
  pinned?: boolean;
  children: ReactNode;
}

/** The header above a list, drawn on the page background so entries scrolling beneath it are hidden. */
export function ScrollViewHeader({
  padding = '0 32px',
  minExtent,
  maxExtent,
  rebuild,
  pinned = false,
  children,
}: ScrollViewHeaderProps) {
  // Content of an earlier render, kept while `rebuild` is false (derived state, no effect needed).
  const [kept, setKept] = useState(children);
  if (rebuild && kept !== children) setKept(children);
  const content = rebuild ? children : kept;
  const style: CSSProperties = {
    height: Math.max(maxExtent, minExtent),
    flex: 'none',
    overflow: 'hidden',
    background: 'var(--color-background)',
    ...(pinned ? { position: 'sticky', top: Math.min(0, minExtent - maxExtent), zIndex: 1 } : {}),
  };
  return (
    <div className="scroll-view-header" style={style}>
      <Header padding={padding}>{content}</Header>
    </div>
  );
}

/** A block on the page background colour with the given padding (the header above lists). */
export function Header({
  padding,
  children,
}: {
  padding?: CSSProperties['padding'];
  children: ReactNode;
}) {
  return (
    <div className="kit-header" style={padding === undefined ? undefined : { padding }}>
      {children}
    </div>
  );
}
