import type { ApiResult } from '../../core/http/api-result';
import type { HttpClient } from '../../core/http/http-client';

export class FCMDevicesApi {
  constructor(private readonly httpClient: HttpClient) {}

  /** The backend knows only the "android" device type, so every platform registers as it. */
  registerDevice(token: string, active: boolean): Promise<ApiResult<unknown>> {
    return this.httpClient.post(
      '/fcmdevices/',
      JSON.stringify({ registration_id: token, type: 'android', active }),
    );
  }
}
