/*
 * Connects the shared folder list to the bulletin board. A folder tap pushes the subfolder route
 * with the folder as its argument, and a file tap downloads by the file's url with the notices of
 * the download actions. Loading is left to the caller that passes in the provider, so the root and
 * the subfolder screens can share this component.
 */
import type { ReactNode } from 'react';
import type { BulletinBoardProvider } from '../../../data/provider/bulletin-board-provider';
import { useScreenContext } from '../../../globals/use-screen-context';
import { Views } from '../../../globals/navigation/views';
import { FolderProviderOverview } from '../../shared-widgets/folder-overview/folder-provider-overview';
import { downloadApplicationServerFile } from '../documents/download-actions';
import { DownloadProviderToken } from '../../../data/provider/tokens/documents';
import { useService } from '../../../globals/use-service';

/** The bulletin board's overview: folder tiles open the subfolder route, file rows download. */
export function BulletinBoardFolderOverview({
  provider,
  header,
}: {
  provider: BulletinBoardProvider;
  header: ReactNode;
}) {
  const context = useScreenContext();
  const downloadProvider = useService(DownloadProviderToken);
  return (
    <FolderProviderOverview
      provider={provider}
      header={header}
      onOpenFolder={(folder) =>
        void context.navigator.pushNamed(Views.bulletinBoardSubfolder, folder)
      }
      onOpenFile={(file) => void downloadApplicationServerFile(downloadProvider, context, file.url)}
    />
  );
}
