/*
 * Binds the shared folder overview to the HR documents: it supplies the failure texts and what a
 * tap on a folder or a file does. Root page and subfolder page both use it, each with its own
 * provider and header, so a change here reaches both. Opening a folder pushes a route with the
 * folder as its argument.
 */
import type { ReactNode } from 'react';
import type { PersonalDocumentsProvider } from '../../../data/provider/personal-documents-provider';
import { useScreenContext } from '../../../globals/use-screen-context';
import { Views } from '../../../globals/navigation/views';
import { FolderProviderOverview } from '../../shared-widgets/folder-overview/folder-provider-overview';
import { downloadPersonalDocument } from '../documents/download-actions';
import { describeHrDocumentsFailure } from './personal-documents-actions';
import { DownloadProviderToken } from '../../../data/provider/tokens/documents';
import { useService } from '../../../globals/use-service';

/** The HR documents' overview: folder tiles open the subfolder route, file rows download. */
export function PersonalDocumentsFolderOverview({
  provider,
  header,
}: {
  provider: PersonalDocumentsProvider;
  header: ReactNode;
}) {
  const context = useScreenContext();
  const downloadProvider = useService(DownloadProviderToken);
  // `void` marks both promises as deliberately not awaited: the tap handlers return at once, and
  // no failure is caught here.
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
