/*
 * Shows the root of the user's HR documents. It shares the overview and the failure text with the
 * subfolder screen, but needs no route argument and takes its header from the module's feature
 * entry.
 */
import { useFeatures } from '../../../core/state/use-features';
import { FolderPage, ModuleHeader } from '../../../kit/folder-overview/folder-page';
import { PersonalDocumentsFolderOverview } from './personal-documents-folder-overview';
import { PersonalDocumentsProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { loadFolder } from '../../../kit/folder-overview/folder-actions';
import { useFolderProvider } from '../../../kit/folder-overview/use-folder-provider';
import { describeHrDocumentsFailure } from './personal-documents-actions';

/** The user's HR documents, root folder (route "personalDocuments"). */
export function PersonalDocuments() {
  const features = useFeatures();
  // The root load is the one that can end in `InvalidHrDocsAccountException`, for which
  // `describeHrDocumentsFailure` has a text of its own.
  const provider = useFolderProvider(useService(PersonalDocumentsProviderToken), (p, context) =>
    loadFolder({ provider: p, context, describe: describeHrDocumentsFailure }, () =>
      p.loadRootFolder(),
    ),
  );
  return (
    <FolderPage>
      <PersonalDocumentsFolderOverview
        provider={provider}
        header={<ModuleHeader feature={features.hrDocuments} />}
      />
    </FolderPage>
  );
}
