import type { ExternalFolder } from '../../../globals/models/classes/external-folder';
import { FolderPage, SubfolderHeader } from '../../shared-widgets/folder-overview/folder-page';
import { PersonalDocumentsFolderOverview } from './personal-documents-folder-overview';
import { get, PersonalDocumentsProviderToken } from '../../../globals/dependency-injection';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** One HR documents folder below the root (route "personalDocumentsSubfolder"). */
export function PersonalDocumentsSubfolder({ folder }: { folder: ExternalFolder }) {
  const provider = useFolderProvider(
    () => get(PersonalDocumentsProviderToken),
    (p, context) => p.loadFolderByPath(context, folder.url),
  );
  return (
    <FolderPage>
      <PersonalDocumentsFolderOverview
        provider={provider}
        header={<SubfolderHeader name={folder.name} />}
      />
    </FolderPage>
  );
}
