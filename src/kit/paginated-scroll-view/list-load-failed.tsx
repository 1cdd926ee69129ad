import type { CSSProperties } from 'react';
import { tr } from '../../core/i18n/tr';
import { Button } from '../buttons/button';
import { EmptyState } from '../texts/empty-state';
import './paginated-scroll-view.css';

/**
 * What a list whose first load failed shows in place of its entries: a failure is never passed
 * off as an empty list. "Neu laden" loads the list again.
 */
export function ListLoadFailed({
  onRetry,
  className,
  style,
}: {
  onRetry: () => void;
  /** Where the list places it (spacing around it). */
  className?: string;
  /** Run-time placement only (a margin from the screen height). */
  style?: CSSProperties;
}) {
  return (
    <div
      className={`paginated-scroll-view__failure${className ? ` ${className}` : ''}`}
      style={style}
    >
      <EmptyState text={tr('Die Liste konnte nicht geladen werden.')} />
      <Button text={tr('Neu laden')} width={200} onPress={onRetry} />
    </div>
  );
}
