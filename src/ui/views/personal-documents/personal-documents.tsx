/*
 * Shows the root of the HR documents through the same overview as the subfolders, but under the
 * module's header. The provider comes from `useFolderProvider`, which is given a function to fetch
 * it and the step that loads the root.
 */
import { useFeatures } from '../../../data/provider/app-providers-context';
import { FolderPage, ModuleHeader } from '../../shared-widgets/folder-overview/folder-page';
import { PersonalDocumentsFolderOverview } from './personal-documents-folder-overview';
import { get, PersonalDocumentsProviderToken } from '../../../globals/dependency-injection';
import { useFolderProvider } from '../../shared-widgets/folder-overview/use-folder-provider';

/** The user's HR documents, root folder (route "personalDocuments"). */
export function PersonalDocuments() {
  const features = useFeatures();
  // `loadRootFolder` takes the screen context itself, so no `loadFolder` wrapper is needed as in
  // the subfolder page.
  const provider = useFolderProvider(
    () => get(PersonalDocumentsProviderToken),
    (p, context) => p.loadRootFolder(context),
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
