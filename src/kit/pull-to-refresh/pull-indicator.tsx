import { tr } from '../../core/i18n/tr';
import { SvgIcon } from '../icons/svg-icon';
import { LoadingSpinner } from '../loading/loading-spinner';
import { pullThreshold } from './use-pull-to-refresh';

/**
 * The round indicator that comes down with the pull and spins while the list reloads, and the
 * screen-reader announcement once it has.
 */
export function PullIndicator({
  pull,
  refreshing,
  announce,
}: {
  pull: number;
  refreshing: boolean;
  /** Counts finished refreshes; each one is announced. */
  announce: number;
}) {
  const shown = refreshing || pull > 0;
  const offset = refreshing ? pullThreshold : pull;
  const progress = Math.min(1, pull / pullThreshold);
  return (
    <div className="pull-indicator">
      {shown && (
        <div
          className="pull-indicator__badge"
          style={{ transform: `translateY(${offset - 48}px)`, opacity: refreshing ? 1 : progress }}
        >
          {refreshing ? (
            <LoadingSpinner size={24} />
          ) : (
            <SvgIcon
              asset="assets/svgs/curved/refresh-circle.svg"
              width={24}
              height={24}
              color="var(--color-primary)"
              style={{ transform: `rotate(${progress * 270}deg)` }}
            />
          )}
        </div>
      )}
      <p role="status" className="visually-hidden">
        {announce > 0 && <span key={announce}>{tr('Die Liste ist aktualisiert.')}</span>}
      </p>
    </div>
  );
}
