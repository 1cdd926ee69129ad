import { useAppProviders } from '../../../app/app-providers-context';
import type { BulletinBoardProvider } from '../../../data/provider/bulletin-board-provider';
import type { CustomFile } from '../../../globals/models/classes/custom-file';
import type { CustomFolder } from '../../../globals/models/classes/custom-folder';
import { useScreenContext } from '../../../globals/use-screen-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { Views } from '../../../routing/views';
import { FileItem } from '../../shared-widgets/folder-overview/file-item';
import { FolderItem } from '../../shared-widgets/folder-overview/folder-item';
import { FolderOverview } from '../../shared-widgets/folder-overview/folder-overview';
import type { ReactNode } from 'react';

/** The bulletin board's overview: folder tiles open the subfolder route, file rows download. */
export function BulletinBoardFolderOverview({
  provider,
  header,
}: {
  provider: BulletinBoardProvider;
  header: ReactNode;
}) {
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  const folder = useSnapshot(provider, (s) => s.folder);
  const context = useScreenContext();
  const { downloadProvider } = useAppProviders();
  return (
    <FolderOverview<CustomFolder, CustomFile>
      header={header}
      isLoading={isLoading}
      folder={folder}
      folderItemBuilder={(subfolder) => (
        <FolderItem
          folder={subfolder}
          onTap={() => void context.navigator.pushNamed(Views.bulletinBoardSubfolder, subfolder)}
        />
      )}
      fileItemBuilder={(file, decoration) => (
        <FileItem
          file={file}
          decoration={decoration}
          onTap={() =>
            void downloadProvider.startApplicationServerLocatedDownload(context, file.url)
          }
        />
      )}
    />
  );
}
