import type { ApiResult } from '../../core/http/api-result';
import type { CustomDocumentsFolder } from './models/custom-documents-folder';

/** The company's bulletin board, read one folder at a time. */
export interface IBulletinBoard {
  rootFolder(): Promise<ApiResult<CustomDocumentsFolder>>;
  folderById(id: number): Promise<ApiResult<CustomDocumentsFolder>>;
}
