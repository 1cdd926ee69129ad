import { useLayoutEffect } from 'react';
import type { StateHolder } from '../../core/state/state-holder';
import { useSnapshot } from '../../core/state/use-snapshot';
import { tr } from '../../core/i18n/tr';
import type { SnackBarRequest } from '../../core/overlays/overlays';
import { AppSnackBar } from './app-snack-bar';
import './file-download-progress-snack-bar.css';

/** A running download's progress as the notice follows it (bytes received, announced size). */
export type DownloadProgressSource = StateHolder<{
  received: number;
  total: number | undefined;
  done: boolean;
}>;

/** Longest a progress notice may stay; it closes itself when the download ends. */
const longestMs = 10 * 60_000;

/**
 * "Download..." with the received share, queued after the start notice: it shows only for a
 * download still running then, and closes itself when the download ends.
 */
export function FileDownloadProgressSnackBar(progress: DownloadProgressSource): SnackBarRequest {
  return {
    // The readable shade: white text on it passes AA whatever the company's secondary is.
    background: 'var(--color-secondary-text)',
    durationMs: longestMs,
    content: (close) => <ProgressContent progress={progress} close={close} />,
  };
}

function ProgressContent({
  progress,
  close,
}: {
  progress: DownloadProgressSource;
  close: () => void;
}) {
  const { received, total, done } = useSnapshot(progress);
  // Before paint, so a download that ended while queued never flashes an empty bar.
  useLayoutEffect(() => {
    if (done) close();
  }, [done, close]);
  if (done) return null;
  const share = total ? Math.min(100, Math.round((received / total) * 100)) : undefined;
  return (
    <AppSnackBar
      onClose={close}
      text={
        <span className="download-progress">
          <span>
            {tr('Lade herunter...')}
            {share !== undefined ? ` ${share} %` : ''}
          </span>
          <progress
            className="download-progress__bar"
            aria-label={tr('Lade herunter...')}
            max={100}
            {...(share !== undefined ? { value: share } : {})}
          />
        </span>
      }
    />
  );
}
