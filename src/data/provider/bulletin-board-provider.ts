/*
 * Loads the root folder or one folder by its id for a bulletin board screen. Both methods only
 * wrap the matching domain call in a request and pass it to the inherited run method, whose result
 * they return.
 */
import type { ApiResult } from '../backend/api-result';
import type { CustomDocumentsFolder } from '../../globals/models/classes/custom-documents-folder';
import type { ScreenContext } from '../../globals/screen-context';
import type { IBulletinBoard } from '../../logic/repositories/i-bulletin-board';
import { FolderProvider } from './folder-provider';
import type { LoadErrorPopup } from './load-error-popup';

/** One bulletin board screen's folder. */
export class BulletinBoardProvider extends FolderProvider<CustomDocumentsFolder> {
  constructor(
    private readonly domain: IBulletinBoard,
    showError: LoadErrorPopup,
  ) {
    // The domain field is assigned only after this call returns, so the base constructor cannot
    // use it.
    super(showError);
  }

  loadRootFolder(context: ScreenContext): Promise<ApiResult<CustomDocumentsFolder>> {
    // Passed as a function, so the request starts when run calls it.
    return this.run(context, { request: () => this.domain.rootFolder() });
  }

  loadFolderById(context: ScreenContext, id: number): Promise<ApiResult<CustomDocumentsFolder>> {
    return this.run(context, { request: () => this.domain.folderById(id) });
  }
}
