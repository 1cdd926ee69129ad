import type { ApiResult } from '../../core/http/api-result';
import type { CustomizationBackend } from '../../modules/customization/customization-api';
import { decodeAnswer } from '../../core/http/decode-answer';
import { asJsonObject } from '../../core/http/custom-json-parse';

/** The backend API versions this app can talk to. */
export const Version = {
  compatibleApis: new Set<string>(['v1']) as ReadonlySet<string>,
} as const;

/** Whether the backend serves an API version this app cannot talk to. */
export interface IVersioning {
  hasToUpdate(): Promise<ApiResult<boolean>>;
}

/** Compares the backend's API version with the versions this app supports. */
export class Versioning implements IVersioning {
  constructor(private readonly backend: Pick<CustomizationBackend, 'customizationApi'>) {}

  async hasToUpdate(): Promise<ApiResult<boolean>> {
    const answer = await this.backend.customizationApi.apiVersion();
    return decodeAnswer(answer, (data) => {
      const version = asJsonObject(data).version;
      return typeof version !== 'string' || !Version.compatibleApis.has(version);
    });
  }
}
