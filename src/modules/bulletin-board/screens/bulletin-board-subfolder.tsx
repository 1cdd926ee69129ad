/*
 * Shows a folder below the root, loading its content by the id of the folder that came with the
 * route. The header takes its name from that argument, so it does not depend on the answer.
 */
import type { CustomFolder } from '../models/custom-folder';
import { FolderPage, SubfolderHeader } from '../../../kit/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { BulletinBoardProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { loadFolder } from '../../../kit/folder-overview/folder-actions';
import { useFolderProvider } from '../../../kit/folder-overview/use-folder-provider';

/** One bulletin board folder below the root (route "bulletinBoardSubfolder"). */
export function BulletinBoardSubfolder({ folder }: { folder: CustomFolder }) {
  // The argument is only a reference with id and name; its files and subfolders come with this
  // load.
  const provider = useFolderProvider(useService(BulletinBoardProviderToken), (p, context) =>
    loadFolder({ provider: p, context }, () => p.loadFolderById(folder.id)),
  );
  return (
    <FolderPage>
      <BulletinBoardFolderOverview
        provider={provider}
        header={<SubfolderHeader name={folder.name} />}
      />
    </FolderPage>
  );
}
