/*
 * Fetches bulletin board folders from the backend API and turns each answer into the model the
 * screens use. Both reads end in one shared helper, so the root and a folder by id are decoded
 * alike.
 */
import type { BulletinBoardApi } from './bulletin-board-api';
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer } from '../../core/http/decode-answer';
import { CustomDocumentsFolder } from './models/custom-documents-folder';
import { CustomDocumentsFolderDTO } from './models/custom-documents-folder-dto';
import type { IBulletinBoard } from './i-bulletin-board';

export class BulletinBoardDomain implements IBulletinBoard {
  constructor(private readonly backend: { readonly bulletinBoardApi: BulletinBoardApi }) {}

  async rootFolder(): Promise<ApiResult<CustomDocumentsFolder>> {
    return toFolder(await this.backend.bulletinBoardApi.rootFolder());
  }

  async folderById(id: number): Promise<ApiResult<CustomDocumentsFolder>> {
    return toFolder(await this.backend.bulletinBoardApi.folderById(id));
  }
}

/**
 * Parsing and mapping sit together in the callback given to decodeAnswer, so neither read touches
 * the untyped data itself.
 */
function toFolder(answer: ApiResult<unknown>): ApiResult<CustomDocumentsFolder> {
  return decodeAnswer(answer, (data) =>
    CustomDocumentsFolderDTO.fromJson(data).toCustomDocumentsFolder(),
  );
}
