import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './order-kit.css';

export interface AnimatedHeightProps {
  children: ReactNode;
  /** Length of the height change (default 400 ms, standard ease). */
  durationMs?: number;
}

/** A box that follows its content's height with an animation instead of jumping. */
export function AnimatedHeight({ children, durationMs = 400 }: AnimatedHeightProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="animated-height" style={{ height, transition: `height ${durationMs}ms ease` }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
