/*
 * Asks the backend for its API version and reports `true` when the app does not list that version
 * as compatible. A failed request stays a failure and is not turned into a yes or no.
 */
import type { ApiResult } from '../../data/backend/api-result';
import type { BackendService } from '../../data/backend/backend-service';
import { decodeAnswer } from '../../data/backend/decode-answer';
import { asJsonObject } from '../../globals/custom-json-parse';
import { Version } from '../../globals/config/version';
import type { IVersioning } from '../repositories/i-versioning';

/** Compares the backend's API version with the versions this app supports. */
export class Versioning implements IVersioning {
  constructor(private readonly backend: BackendService) {}

  async hasToUpdate(): Promise<ApiResult<boolean>> {
    const answer = await this.backend.customizationApi.apiVersion();
    return decodeAnswer(answer, (data) => {
      const version = asJsonObject(data).version;
      // A version that is missing or not a text, such as the number 3, also means an update is
      // needed. Otherwise the text must match an entry exactly; there is no range comparison.
      return typeof version !== 'string' || !Version.compatibleApis.has(version);
    });
  }
}
