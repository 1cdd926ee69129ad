import { useFeatures } from '../../../data/provider/app-providers-context';
import { FolderPage, ModuleHeader } from '../../shared-widgets/folder-overview/folder-page';
import { BulletinBoardFolderOverview } from './bulletin-board-folder-overview';
import { get, BulletinBoardProviderToken } from '../../../globals/dependency-injection';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** The bulletin board's root folder (route "bulletinBoard"). */
export function BulletinBoard() {
  const features = useFeatures();
  const provider = useFolderProvider(
    () => get(BulletinBoardProviderToken),
    (p, context) => p.loadRootFolder(context),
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
