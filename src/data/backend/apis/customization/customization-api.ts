/*
 * Reads customisation, privacy and version data with plain GETs through the shared client and
 * returns the bodies undecoded.
 */
import type { ApiResult } from '../../api-result';
import type { GetOptions, HttpClient } from '../../http-client';

export class CustomizationApi {
  constructor(private readonly httpClient: HttpClient) {}

  /** Customisation, palette and feature collection in one answer. */
  current(options?: GetOptions): Promise<ApiResult<unknown>> {
    // `undefined` fills the query slot, so the caller's `options` land in third place and no query
    // is sent.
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
