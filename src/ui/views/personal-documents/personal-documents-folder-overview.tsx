import type { ReactNode } from 'react';
import { useAppProviders } from '../../../data/provider/app-providers-context';
import type { PersonalDocumentsProvider } from '../../../data/provider/personal-documents-provider';
import { useScreenContext } from '../../../globals/use-screen-context';
import { Views } from '../../../globals/navigation/views';
import { FolderProviderOverview } from '../../shared-widgets/folder-overview/folder-provider-overview';
import { downloadPersonalDocument } from '../../shared-widgets/snack-bars/download-actions';
import { describeHrDocumentsFailure } from './personal-documents-actions';

/** The HR documents' overview: folder tiles open the subfolder route, file rows download. */
export function PersonalDocumentsFolderOverview({
  provider,
  header,
}: {
  provider: PersonalDocumentsProvider;
  header: ReactNode;
}) {
  const context = useScreenContext();
  const { downloadProvider } = useAppProviders();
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
