/*
 * Draws a folder below its header in one of four states: spinner, failed load, empty, or content.
 * The caller supplies the folder and two builders, so the layout knows nothing of what a tap does.
 * Subfolders go to the grid and files to the virtual list, which calls the file builder with a
 * decoration picked by row index.
 */
import type { ReactNode } from 'react';
import type { IDocumentsFolder, IFile, IFolder } from '../../core/models/i-documents-folder';
import { tr } from '../../core/i18n/tr';
import { AppDivider } from '../layout/app-divider';
import { LoadingSpinner } from '../loading/loading-spinner';
import { EmptyState } from '../texts/empty-state';
import { ListLoadFailed } from '../paginated-scroll-view/list-load-failed';
import type { FileIconDecoration } from './file-icon';
import { SubfoldersGrid } from './subfolders-grid';
import { VirtualFileList } from './virtual-file-list';
import './folder-overview.css';

export interface FolderOverviewProps<Folder extends IFolder, File extends IFile> {
  header: ReactNode;
  /**
   * Wins over `folder`: while true, the spinner replaces even a folder that is already there.
   */
  isLoading: boolean;
  /** None after a failed load. */
  folder?: IDocumentsFolder & { folders: readonly Folder[]; files: readonly File[] };
  /** Loads the folder again; without a folder and not loading, the failed state offers it. */
  onReload: () => void;
  folderItemBuilder: (folder: Folder) => ReactNode;
  /**
   * Called just for the rows near the visible part, so a row may be built again after scrolling
   * away and back.
   */
  fileItemBuilder: (file: File, decoration: FileIconDecoration) => ReactNode;
}

/** One folder of a document tree: a pinned header, the subfolder tiles, a rule and the files. */
export function FolderOverview<Folder extends IFolder, File extends IFile>({
  header,
  isLoading,
  folder,
  folderItemBuilder,
  fileItemBuilder,
  onReload,
}: FolderOverviewProps<Folder, File>) {
  // The order of the checks matters: a missing folder during loading must not look like a failure,
  // and `isEmpty` can be read only once the folder is known to exist.
  return (
    <div className="folder-overview">
      <div className="folder-overview__header">{header}</div>
      {isLoading ? (
        <div className="folder-overview__spinner">
          <LoadingSpinner />
        </div>
      ) : folder === undefined ? (
        <ListLoadFailed onRetry={onReload} className="folder-overview__failed" />
      ) : folder.isEmpty ? (
        <div className="folder-overview__empty">
          <EmptyState text={tr('Der Ordner ist leer.')} />
        </div>
      ) : (
        <>
          {folder.folders.length > 0 && (
            <SubfoldersGrid folders={folder.folders} folderItemBuilder={folderItemBuilder} />
          )}
          {folder.folders.length > 0 && folder.files.length > 0 && (
            <div className="folder-overview__divider">
              <AppDivider />
            </div>
          )}
          {folder.files.length > 0 && (
            <VirtualFileList files={folder.files} fileItemBuilder={fileItemBuilder} />
          )}
        </>
      )}
    </div>
  );
}
