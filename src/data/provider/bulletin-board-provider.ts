/*
 * Offers two ways into a bulletin board's folder tree, its root and a folder by numeric id; each
 * wraps its domain call in a closure for the inherited `run`, and the class holds no folder state
 * itself.
 */
import type { ApiResult } from '../backend/api-result';
import type { CustomDocumentsFolder } from '../../globals/models/classes/custom-documents-folder';
import type { IBulletinBoard } from '../../logic/repositories/i-bulletin-board';
import { FolderProvider } from './folder-provider';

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
