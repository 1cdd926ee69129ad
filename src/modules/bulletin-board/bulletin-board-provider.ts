/*
 * Loads the folder of a screen through the domain. Each load is handed to the inherited run as a
 * callback, so run decides when the request starts, and both loads share that path.
 */
import type { ApiResult } from '../../core/http/api-result';
import type { CustomDocumentsFolder } from './models/custom-documents-folder';
import type { IBulletinBoard } from './i-bulletin-board';
import { FolderProvider } from '../../core/folders/folder-provider';

/** One bulletin board screen's folder. */
export class BulletinBoardProvider extends FolderProvider<CustomDocumentsFolder> {
  constructor(private readonly domain: IBulletinBoard) {
    super();
  }

  loadRootFolder(): Promise<ApiResult<CustomDocumentsFolder>> {
    return this.run(() => this.domain.rootFolder());
  }

  loadFolderById(id: number): Promise<ApiResult<CustomDocumentsFolder>> {
    return this.run(() => this.domain.folderById(id));
  }
}
