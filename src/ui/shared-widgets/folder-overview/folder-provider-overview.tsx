/*
 * Connects a folder provider to the generic `FolderOverview`: loading flag and folder flow in from
 * the provider's state, while reloads go back to it with the screen's context. Taps on subfolders
 * and files go to the caller's callbacks instead, so the same view serves different trees.
 */
import type { ReactNode } from 'react';
import type { FolderProvider } from '../../../data/provider/folder-provider';
import type { IDocumentsFolder } from '../../../globals/models/classes/i-documents-folder';
import { useScreenContext } from '../../../globals/use-screen-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { FileItem } from './file-item';
import { FolderItem } from './folder-item';
import { FolderOverview } from './folder-overview';

/** A tree's folder overview bound to the screen's holder; the tree says what a tap does. */
export function FolderProviderOverview<F extends IDocumentsFolder>({
  provider,
  header,
  onOpenFolder,
  onOpenFile,
}: {
  provider: FolderProvider<F>;
  header: ReactNode;
  /**
   * The indexed type is the element type of the tree's own `folders`, so the callback gets that
   * tree's concrete folder without a cast; `onOpenFile` does the same for files.
   */
  onOpenFolder: (folder: F['folders'][number]) => void;
  onOpenFile: (file: F['files'][number]) => void;
}) {
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  const folder = useSnapshot(provider, (s) => s.folder);
  const context = useScreenContext();
  // Each builder closes over its item, so the row's tap callback needs no argument.
  return (
    <FolderOverview<F['folders'][number], F['files'][number]>
      header={header}
      isLoading={isLoading}
      folder={folder}
      onReload={() => void provider.reload(context)}
      folderItemBuilder={(subfolder) => (
        <FolderItem folder={subfolder} onTap={() => onOpenFolder(subfolder)} />
      )}
      fileItemBuilder={(file, decoration) => (
        <FileItem file={file} decoration={decoration} onTap={() => onOpenFile(file)} />
      )}
    />
  );
}
