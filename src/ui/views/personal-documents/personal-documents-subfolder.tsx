/*
 * Shows one HR documents folder, which arrives as the route's argument. `useFolderProvider`
 * receives the provider source and the loading step, and the provider it returns feeds the shared
 * overview under a header with the folder's name.
 */
import type { ExternalFolder } from '../../../globals/models/classes/external-folder';
import { FolderPage, SubfolderHeader } from '../../shared-widgets/folder-overview/folder-page';
import { PersonalDocumentsFolderOverview } from './personal-documents-folder-overview';
import { PersonalDocumentsProviderToken } from '../../../data/provider/tokens/documents';
import { useService } from '../../../globals/use-service';
import { loadFolder } from '../../shared-widgets/folder-overview/folder-actions';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';
import { describeHrDocumentsFailure } from './personal-documents-actions';

/** One HR documents folder below the root (route "personalDocumentsSubfolder"). */
export function PersonalDocumentsSubfolder({ folder }: { folder: ExternalFolder }) {
  // The folder is loaded by its `url`; its name serves only the header. The load runs inside
  // `loadFolder`, which gets the same failure descriptions as the overview below, so both word a
  // failure alike.
  const provider = useFolderProvider(useService(PersonalDocumentsProviderToken), (p, context) =>
    loadFolder({ provider: p, context, describe: describeHrDocumentsFailure }, () =>
      p.loadFolderByPath(folder.url),
    ),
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
