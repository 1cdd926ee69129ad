/*
 * Holds the folder of one screen and loads it through the domain. Both loads go through the
 * inherited `run`, which receives a function instead of a promise, so the request starts only when
 * `run` calls it.
 */
import type { ApiResult } from '../../core/http/api-result';
import type { ExternalDocumentsFolder } from './models/external-documents-folder';
import type { IPersonalDocuments } from './i-personal-documents';
import { FolderProvider } from '../../core/folders/folder-provider';

/** One personal documents screen's folder. */
export class PersonalDocumentsProvider extends FolderProvider<ExternalDocumentsFolder> {
  constructor(private readonly domain: IPersonalDocuments) {
    super();
  }

  loadRootFolder(): Promise<ApiResult<ExternalDocumentsFolder>> {
    return this.run(() => this.domain.rootFolder());
  }

  loadFolderByPath(path: string): Promise<ApiResult<ExternalDocumentsFolder>> {
    return this.run(() => this.domain.folderByPath(path));
  }
}
