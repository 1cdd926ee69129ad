/*
 * Shows the top of the bulletin board: it has the root folder loaded and places the shared
 * overview under a module header. It needs no argument, unlike the subfolder screen.
 */
import { useFeatures } from '../../../core/state/use-features';
import { FolderPage, ModuleHeader } from '../../../kit/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { BulletinBoardProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { loadFolder } from '../../../kit/folder-overview/folder-actions';
import { useFolderProvider } from '../../../kit/folder-overview/use-folder-provider';

/** The bulletin board's root folder (route "bulletinBoard"). */
export function BulletinBoard() {
  // The header is fed from the feature collection, not from the folder answer, so it does not
  // depend on the load.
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
