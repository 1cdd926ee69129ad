/*
 * Fetches HR folders and turns the raw answers into folder models, reporting failures inside the
 * `ApiResult`. Both methods end in `toFolder`, so root and subfolders are decoded alike. They
 * differ in what comes before: the root gives a 404 its own exception, and a subfolder path is
 * checked before a request is made.
 */
import type { PersonalDocumentsApi } from './personal-documents-api';
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer, handleResponseException } from '../../core/http/decode-answer';
import { hasDotSegment } from '../../core/http/path-segments';
import { AppException } from '../../core/exceptions';
import { HttpGetException } from '../../core/http/http-exceptions';
import { InvalidHrDocsAccountException } from './invalid-hr-docs-account-exception';
import { ExternalDocumentsFolder } from './models/external-documents-folder';
import { ExternalDocumentsFolderDTO } from './models/external-documents-folder-dto';
import type { IPersonalDocuments } from './i-personal-documents';

export class PersonalDocumentsDomain implements IPersonalDocuments {
  constructor(private readonly backend: { readonly personalDocumentsApi: PersonalDocumentsApi }) {}

  async rootFolder(): Promise<ApiResult<ExternalDocumentsFolder>> {
    const answer = await this.backend.personalDocumentsApi.rootFolder();
    // A 404 on the root is the backend's way of saying the user has no HR account.
    if (answer.exception instanceof HttpGetException && answer.exception.statusCode === 404) {
      // This has to happen before `toFolder`, which would pass the 404 on as a general HTTP
      // failure; the screens choose their account message by this exception type.
      return ApiResult.failure(new InvalidHrDocsAccountException('No Employee ID set.'));
    }
    return toFolder(answer);
  }

  async folderByPath(path: string): Promise<ApiResult<ExternalDocumentsFolder>> {
    // The path comes from an answer: one that could walk out of the HR tree is not requested.
    if (hasDotSegment(path)) {
      // `JSON.stringify` quotes the path and escapes backslashes and control characters, so the
      // message shows exactly what was refused.
      return handleResponseException(
        ApiResult.failure(new AppException(`Refused folder path ${JSON.stringify(path)}`)),
      );
    }
    return toFolder(await this.backend.personalDocumentsApi.folderByPath(path));
  }
}

/**
 * The wire object exists only inside the callback; callers get the finished model or the failure.
 */
function toFolder(answer: ApiResult<unknown>): ApiResult<ExternalDocumentsFolder> {
  return decodeAnswer(answer, (data) =>
    ExternalDocumentsFolderDTO.fromJson(data).toExternalDocumentsFolder(),
  );
}
