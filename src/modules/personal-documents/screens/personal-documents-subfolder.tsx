/*
 * Shows one HR subfolder, loading its contents when the screen opens. The route argument is only a
 * reference with a name and a path, so the folders and files come from a request of their own.
 */
import type { ExternalFolder } from '../models/external-folder';
import { FolderPage, SubfolderHeader } from '../../../kit/folder-overview/folder-page';
import { PersonalDocumentsFolderOverview } from './personal-documents-folder-overview';
import { PersonalDocumentsProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { loadFolder } from '../../../kit/folder-overview/folder-actions';
import { useFolderProvider } from '../../../kit/folder-overview/use-folder-provider';
import { describeHrDocumentsFailure } from './personal-documents-actions';

/** One HR documents folder below the root (route "personalDocumentsSubfolder"). */
export function PersonalDocumentsSubfolder({ folder }: { folder: ExternalFolder }) {
  // The path goes in as the backend sent it; the domain checks it and the API encodes it.
  const provider = useFolderProvider(useService(PersonalDocumentsProviderToken), (p, context) =>
    loadFolder({ provider: p, context, describe: describeHrDocumentsFailure }, () =>
      p.loadFolderByPath(folder.url),
    ),
  );
  // The title comes from the route argument, so it does not depend on the load succeeding.
  return (
    <FolderPage>
      <PersonalDocumentsFolderOverview
        provider={provider}
        header={<SubfolderHeader name={folder.name} />}
      />
    </FolderPage>
  );
}
