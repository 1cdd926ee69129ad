/*
 * Connects the shared folder overview to HR documents for both the root and the subfolder screen.
 * The screen supplies the provider and the header; this component adds the failure text, the
 * navigation and the download. Opening a folder passes the whole folder object as the route
 * argument, because the subfolder route accepts only an `ExternalFolder` instance.
 */
import type { ReactNode } from 'react';
import type { PersonalDocumentsProvider } from '../personal-documents-provider';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { Views } from '../../../core/navigation/views';
import { FolderProviderOverview } from '../../../kit/folder-overview/folder-provider-overview';
import { downloadPersonalDocument } from '../../../kit/snack-bars/download-actions';
import { describeHrDocumentsFailure } from './personal-documents-actions';
import { DownloadProviderToken } from '../../../core/download/tokens';
import { useService } from '../../../core/registry/use-service';

/** The HR documents' overview: folder tiles open the subfolder route, file rows download. */
export function PersonalDocumentsFolderOverview({
  provider,
  header,
}: {
  /**
   * Handed in by the screen, so the overview shows the same holder that the screen loads.
   */
  provider: PersonalDocumentsProvider;
  header: ReactNode;
}) {
  const context = useScreenContext();
  const downloadProvider = useService(DownloadProviderToken);
  return (
    <FolderProviderOverview
      provider={provider}
      header={header}
      describeFailure={describeHrDocumentsFailure}
      onOpenFolder={(folder) =>
        void context.navigator.pushNamed(Views.personalDocumentsSubfolder, folder)
      }
      onOpenFile={(file) =>
        void downloadPersonalDocument(downloadProvider, context, file.url, file.name)
      }
    />
  );
}
