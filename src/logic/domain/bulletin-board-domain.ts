/*
 * Fetches a document folder, either the root or one by id, and turns the raw answer into a
 * `CustomDocumentsFolder`. Both methods await a single API call and pass the answer through
 * `toFolder`, so they differ only in the request.
 */
import type { BulletinBoardApi } from '../../data/backend/apis/bulletin-board/bulletin-board-api';
import { ApiResult } from '../../data/backend/api-result';
import { decodeAnswer } from '../../data/backend/decode-answer';
import { CustomDocumentsFolder } from '../../globals/models/classes/custom-documents-folder';
import { CustomDocumentsFolderDTO } from '../../globals/models/serialization/custom-documents-folder-dto';
import type { IBulletinBoard } from '../repositories/i-bulletin-board';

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
 * Parsing happens inside the callback, so a failed answer keeps its exception and never reaches
 * the DTO.
 */
function toFolder(answer: ApiResult<unknown>): ApiResult<CustomDocumentsFolder> {
  return decodeAnswer(answer, (data) =>
    CustomDocumentsFolderDTO.fromJson(data).toCustomDocumentsFolder(),
  );
}
