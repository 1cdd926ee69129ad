/*
 * Lays out one folder purely from its props and keeps no state. Loading is checked first, then a
 * missing folder, then the folder's own isEmpty flag; the tiles and the file list come only after
 * those. How a tile or a row looks is left to the two builder callbacks, and a file row is also
 * given an icon decoration.
 */
import type { ReactNode } from 'react';
import type { IDocumentsFolder } from '../../../globals/models/classes/i-documents-folder';
import type { IFile } from '../../../globals/models/classes/i-file';
import type { IFolder } from '../../../globals/models/classes/i-folder';
import { tr } from '../../../locale/tr';
import { AppDivider } from '../layout/app-divider';
import { LoadingSpinner } from '../loading/loading-spinner';
import { EmptyState } from '../texts/empty-state';
import { fileIconDecorationAt, type FileIconDecoration } from './file-icon';
import { SubfoldersGrid } from './subfolders-grid';
import './folder-overview.css';

export interface FolderOverviewProps<Folder extends IFolder, File extends IFile> {
  header: ReactNode;
  /**
   * Wins over folder: while true the spinner shows even if a folder is already there.
   */
  isLoading: boolean;
  /** None after a failed load: only the header is shown. */
  folder?: IDocumentsFolder & { folders: readonly Folder[]; files: readonly File[] };
  folderItemBuilder: (folder: Folder) => ReactNode;
  fileItemBuilder: (file: File, decoration: FileIconDecoration) => ReactNode;
}

/** One folder of a document tree: a pinned header, the subfolder tiles, a rule and the files. */
export function FolderOverview<Folder extends IFolder, File extends IFile>({
  header,
  isLoading,
  folder,
  folderItemBuilder,
  fileItemBuilder,
}: FolderOverviewProps<Folder, File>) {
  // The divider needs both lists filled: 3 subfolders and 0 files give the tiles alone, with no
  // rule hanging below them.
  return (
    <div className="folder-overview">
      <div className="folder-overview__header">{header}</div>
      {isLoading ? (
        <div className="folder-overview__spinner">
          <LoadingSpinner />
        </div>
      ) : folder === undefined ? null : folder.isEmpty ? (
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
            <FilesList files={folder.files} fileItemBuilder={fileItemBuilder} />
          )}
        </>
      )}
    </div>
  );
}

/**
 * The decoration follows the row's index, not the file, so a file that moves can change its look.
 * Rows are keyed by index too: state inside a row would stay with the position.
 */
function FilesList<File extends IFile>({
  files,
  fileItemBuilder,
}: {
  files: readonly File[];
  fileItemBuilder: (file: File, decoration: FileIconDecoration) => ReactNode;
}) {
  return (
    <ul className="folder-overview__files">
      {files.map((file, index) => (
        <li key={index} className="folder-overview__file">
          {fileItemBuilder(file, fileIconDecorationAt(index))}
        </li>
      ))}
    </ul>
  );
}
