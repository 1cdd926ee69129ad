import { FeatureCollection } from '../../../globals/models/classes/feature-collection';
import { FolderPage, ModuleHeader } from '../../shared-widgets/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { get, BulletinBoardProviderToken } from '../../../globals/dependency-injection';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** The bulletin board's root folder (route "bulletinBoard"). */
export function BulletinBoard() {
  const provider = useFolderProvider(
    () => get(BulletinBoardProviderToken),
    (p, context) => p.loadRootFolder(context),
  );
  return (
    <FolderPage>
      <BulletinBoardFolderOverview
        provider={provider}
        header={<ModuleHeader feature={FeatureCollection.current.bulletinBoard} />}
      />
    </FolderPage>
  );
}
