import type { CustomFolder } from '../../../globals/models/classes/custom-folder';
import { FolderPage, SubfolderHeader } from '../../shared-widgets/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { get, BulletinBoardProviderToken } from '../../../globals/dependency-injection';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** One bulletin board folder below the root (route "bulletinBoardSubfolder"). */
export function BulletinBoardSubfolder({ folder }: { folder: CustomFolder }) {
  const provider = useFolderProvider(
    () => get(BulletinBoardProviderToken),
    (p, context) => p.loadFolderById(context, folder.id),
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
