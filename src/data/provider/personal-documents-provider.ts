/*
 * Loads a personal documents folder, either the root or one named by its path, through the run
 * method inherited from FolderProvider. Both loads hand run a callback that asks the domain and
 * return the ApiResult it resolves to.
 */
import type { ApiResult } from '../backend/api-result';
import { InvalidHrDocsAccountException } from '../../globals/exceptions/invalid-hr-docs-account-exception';
import type { ExternalDocumentsFolder } from '../../globals/models/classes/external-documents-folder';
import type { ScreenContext } from '../../globals/screen-context';
import type { IPersonalDocuments } from '../../logic/repositories/i-personal-documents';
import { FolderProvider } from './folder-provider';
import type { LoadErrorPopup } from './load-error-popup';

/** One personal documents screen's folder. */
export class PersonalDocumentsProvider extends FolderProvider<ExternalDocumentsFolder> {
  constructor(
    private readonly domain: IPersonalDocuments,
    showError: LoadErrorPopup,
  ) {
    super(showError);
  }

  loadRootFolder(context: ScreenContext): Promise<ApiResult<ExternalDocumentsFolder>> {
    return this.run(context, {
      // Wrapped in a function, so the request starts when run calls it and can be issued anew.
      request: () => this.domain.rootFolder(),
      // Only an account without access to the documents gets a text of its own; undefined names
      // none for other failures.
      describe: (failure) =>
        failure instanceof InvalidHrDocsAccountException
          ? 'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.'
          : undefined,
    });
  }

  loadFolderByPath(
    context: ScreenContext,
    path: string,
  ): Promise<ApiResult<ExternalDocumentsFolder>> {
    return this.run(context, { request: () => this.domain.folderByPath(path) });
  }
}
