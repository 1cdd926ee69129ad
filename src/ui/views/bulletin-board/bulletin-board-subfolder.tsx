/*
 * Loads one folder by its id and shows it in the same overview as the root, under the folder's
 * name. Opening a folder from here pushes the subfolder route again with the deeper folder, so
 * nesting needs no further screen.
 */
import type { CustomFolder } from '../../../globals/models/classes/custom-folder';
import { FolderPage, SubfolderHeader } from '../../shared-widgets/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { BulletinBoardProviderToken } from '../../../data/provider/tokens/documents';
import { useService } from '../../../globals/use-service';
import { loadFolder } from '../../shared-widgets/folder-overview/folder-actions';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** One bulletin board folder below the root (route "bulletinBoardSubfolder"). */
export function BulletinBoardSubfolder({ folder }: { folder: CustomFolder }) {
  // The load runs on the provider handed to the callback, p, and not on the service passed in
  // beside it.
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
