/*
 * Loads the root folder and shows it in the overview shared with the subfolders. It differs from a
 * subfolder screen in two points: the load takes no folder id, and the header comes from the
 * bulletin board's feature entry instead of a folder name.
 */
import { useFeatures } from '../../../data/provider/use-features';
import { FolderPage, ModuleHeader } from '../../shared-widgets/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { BulletinBoardProviderToken } from '../../../data/provider/tokens/documents';
import { useService } from '../../../globals/use-service';
import { loadFolder } from '../../shared-widgets/folder-overview/folder-actions';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** The bulletin board's root folder (route "bulletinBoard"). */
export function BulletinBoard() {
  const features = useFeatures();
  const provider = useFolderProvider(useService(BulletinBoardProviderToken), (p, context) =>
    loadFolder({ provider: p, context }, () => p.loadRootFolder()),
  );
  return (
    <FolderPage>
      <BulletinBoardFolderOverview
        provider={provider}
        header={<ModuleHeader feature={features.bulletinBoard} />}
      />
    </FolderPage>
  );
}
