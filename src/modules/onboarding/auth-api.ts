import type { ApiResult } from '../../core/http/api-result';
import type { HttpClient } from '../../core/http/http-client';

export class AuthApi {
  constructor(private readonly httpClient: HttpClient) {}

  login(username: string, password: string): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/auth/login/', { username, password });
  }

  /** Ends the session of `token` (already forgotten locally, so it is passed in). */
  logout(token: string): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/auth/logout/', {}, { sessionToken: token });
  }
}
