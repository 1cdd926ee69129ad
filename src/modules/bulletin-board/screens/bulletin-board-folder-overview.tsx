/*
 * Connects the shared folder overview to the bulletin board by adding what opening a folder or a
 * file does. It starts no load itself, so the screen that renders it has to.
 */
import type { ReactNode } from 'react';
import type { BulletinBoardProvider } from '../bulletin-board-provider';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { Views } from '../../../core/navigation/views';
import { FolderProviderOverview } from '../../../kit/folder-overview/folder-provider-overview';
import { downloadApplicationServerFile } from '../../../kit/snack-bars/download-actions';
import { DownloadProviderToken } from '../../../core/download/tokens';
import { useService } from '../../../core/registry/use-service';

/** The bulletin board's overview: folder tiles open the subfolder route, file rows download. */
export function BulletinBoardFolderOverview({
  provider,
  header,
}: {
  provider: BulletinBoardProvider;
  header: ReactNode;
}) {
  const context = useScreenContext();
  // The download service comes from the registry, but the folder provider is a prop, so the
  // overview works on the very instance its screen passes in.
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
