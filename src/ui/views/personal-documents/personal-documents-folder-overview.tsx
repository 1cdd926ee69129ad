import type { ReactNode } from 'react';
import { useAppProviders } from '../../../app/app-providers-context';
import type { PersonalDocumentsProvider } from '../../../data/provider/personal-documents-provider';
import type { ExternalFile } from '../../../globals/models/classes/external-file';
import type { ExternalFolder } from '../../../globals/models/classes/external-folder';
import { useScreenContext } from '../../../globals/use-screen-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { Views } from '../../../routing/views';
import { FileItem } from '../../shared-widgets/folder-overview/file-item';
import { FolderItem } from '../../shared-widgets/folder-overview/folder-item';
import { FolderOverview } from '../../shared-widgets/folder-overview/folder-overview';

/** The HR documents' overview: folder tiles open the subfolder route, file rows download. */
export function PersonalDocumentsFolderOverview({
  provider,
  header,
}: {
  provider: PersonalDocumentsProvider;
  header: ReactNode;
}) {
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  const folder = useSnapshot(provider, (s) => s.folder);
  const context = useScreenContext();
  const { downloadProvider } = useAppProviders();
  return (
    <FolderOverview<ExternalFolder, ExternalFile>
      header={header}
      isLoading={isLoading}
      folder={folder}
      folderItemBuilder={(subfolder) => (
        <FolderItem
          folder={subfolder}
          onTap={() =>
            void context.navigator.pushNamed(Views.personalDocumentsSubfolder, subfolder)
          }
        />
      )}
      fileItemBuilder={(file, decoration) => (
        <FileItem
          file={file}
          decoration={decoration}
          onTap={() =>
            void downloadProvider.startPersonalDocumentsDownload(context, file.url, file.name)
          }
        />
      )}
    />
  );
}
