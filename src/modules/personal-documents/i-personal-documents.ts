import type { ApiResult } from '../../core/http/api-result';
import type { ExternalDocumentsFolder } from './models/external-documents-folder';

/** The user's personal HR documents, read one folder at a time. */
export interface IPersonalDocuments {
  /** Fails with `InvalidHrDocsAccountException` when the backend knows no HR account for the user. */
  rootFolder(): Promise<ApiResult<ExternalDocumentsFolder>>;
  folderByPath(path: string): Promise<ApiResult<ExternalDocumentsFolder>>;
}
