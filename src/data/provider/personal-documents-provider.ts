/*
 * Serves one screen's folder of external documents: both loaders pass their repository call to the
 * inherited `run` as a callback and give back the `ApiResult` that `run` resolves with.
 */
import type { ApiResult } from '../backend/api-result';
import type { ExternalDocumentsFolder } from '../../globals/models/classes/external-documents-folder';
import type { IPersonalDocuments } from '../../logic/repositories/i-personal-documents';
import { FolderProvider } from './folder-provider';

/** One personal documents screen's folder. */
export class PersonalDocumentsProvider extends FolderProvider<ExternalDocumentsFolder> {
  constructor(private readonly domain: IPersonalDocuments) {
    super();
  }

  /**
   * The request is not started here but when `run` calls the callback.
   */
  loadRootFolder(): Promise<ApiResult<ExternalDocumentsFolder>> {
    return this.run(() => this.domain.rootFolder());
  }

  loadFolderByPath(path: string): Promise<ApiResult<ExternalDocumentsFolder>> {
    return this.run(() => this.domain.folderByPath(path));
  }
}
