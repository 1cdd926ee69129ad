/*
 * Connects a folder source to the overview and adds refreshing by pull or by the registered
 * refresh. Snapshots of the source feed the view, while both refresh paths go through one guarded
 * callback. The retry offered after a failed load takes a separate path, `reloadFolder`. Taps are
 * passed out to the caller with the folder or file concerned.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { IDocumentsFolder } from '../../core/models/i-documents-folder';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { useSnapshot } from '../../core/state/use-snapshot';
import { PullIndicator } from '../pull-to-refresh/pull-indicator';
import { useRegisterRefresh } from '../pull-to-refresh/refresh-target';
import { usePullToRefresh } from '../pull-to-refresh/use-pull-to-refresh';
import { FileItem } from './file-item';
import {
  refreshFolder,
  reloadFolder,
  type DescribeFolderFailure,
  type FolderDeps,
  type FolderSource,
} from './folder-actions';
import { FolderItem } from './subfolders-grid';
import { FolderOverview } from './folder-overview';

/** A tree's folder overview bound to the screen's holder; the tree says what a tap does. */
export function FolderProviderOverview<F extends IDocumentsFolder>({
  provider,
  header,
  onOpenFolder,
  onOpenFile,
  describeFailure,
}: {
  provider: FolderSource<F>;
  header: ReactNode;
  onOpenFolder: (folder: F['folders'][number]) => void;
  onOpenFile: (file: F['files'][number]) => void;
  /** The error popup's text for the tree's failures (none: the default text). */
  describeFailure?: DescribeFolderFailure;
}) {
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  const folder = useSnapshot(provider, (s) => s.folder);
  const context = useScreenContext();
  // Memoised because `reload` depends on it: a `describeFailure` created inline by the caller
  // would give a new `reload` on each render.
  const deps = useMemo<FolderDeps<F>>(
    () => ({ provider, context, describe: describeFailure }),
    [provider, context, describeFailure],
  );
  // Pull to refresh and the app bar's button: the folder again, the shown one kept meanwhile.
  const [refreshing, setRefreshing] = useState(false);
  // Counts completed refreshes, so the indicator gets a changed value each time: 0, 1, 2.
  const [announced, setAnnounced] = useState(0);
  // A ref, since `refreshing` changes only with the next render and two calls in quick succession
  // would both see false.
  const running = useRef(false);
  const reload = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await refreshFolder(deps);
      if (context.isMounted()) setAnnounced((n) => n + 1);
    } finally {
      // Freed even when the refresh throws or the screen has gone; the state below is set only
      // while it is mounted.
      running.current = false;
      if (context.isMounted()) setRefreshing(false);
    }
  }, [deps, context]);
  useRegisterRefresh(reload);
  const area = useRef<HTMLDivElement>(null);
  // Outside a `.folder-page__body` the offset reads as 0, as if scrolled to the top.
  const pull = usePullToRefresh(
    area,
    () => void reload(),
    // The document screen's body scrolls below its fixed app bar.
    () => area.current?.closest('.folder-page__body')?.scrollTop ?? 0,
  );
  return (
    <div ref={area} className="folder-provider-overview">
      <PullIndicator pull={pull} refreshing={refreshing} announce={announced} />
      <FolderOverview<F['folders'][number], F['files'][number]>
        header={header}
        isLoading={isLoading}
        folder={folder}
        onReload={() => void reloadFolder(deps)}
        folderItemBuilder={(subfolder) => (
          <FolderItem folder={subfolder} onTap={() => onOpenFolder(subfolder)} />
        )}
        fileItemBuilder={(file, decoration) => (
          <FileItem file={file} decoration={decoration} onTap={() => onOpenFile(file)} />
        )}
      />
    </div>
  );
}
