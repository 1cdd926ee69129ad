import type { ApiResult } from '../../core/http/api-result';
import type { GetOptions, HttpClient } from '../../core/http/http-client';

export class CustomizationApi {
  constructor(private readonly httpClient: HttpClient) {}

  /** Customisation, palette and feature collection in one answer. */
  current(options?: GetOptions): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/customization/current/', undefined, options);
  }

  instanceFeatures(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/customization/instance/');
  }

  privacy(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/customization/privacy/');
  }

  apiVersion(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/system/api/version/current/');
  }
}

/** What the customisation classes (and the version check) are given: the customisation API. */
export interface CustomizationBackend {
  readonly customizationApi: CustomizationApi;
}
