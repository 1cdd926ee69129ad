import { decodeEach, type DecodedRecords } from './json-object-list';
import type { ApiResult } from './api-result';
import { decodeAnswer } from './decode-answer';
import { PaginatedResponseDTO } from './paginated-response-dto';

/**
 * The records of a page answer, each decoded by `decode`: a record it refuses is logged and left
 * out (`decodeEach`); a failed request or an envelope of the wrong shape is a failure result
 * (`decodeAnswer`).
 */
export function decodePage<T>(
  result: ApiResult<unknown>,
  record: string,
  decode: (json: unknown) => T,
): ApiResult<DecodedRecords<T>> {
  return decodeAnswer(result, (data) =>
    decodeEach(PaginatedResponseDTO.fromJson(data).results, record, decode),
  );
}
