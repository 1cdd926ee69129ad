/*
 * Posts login and logout requests through an `HttpClient`; HTTP and network failures come back as
 * an `ApiResult` instead of a rejection.
 */
import type { ApiResult } from '../../api-result';
import type { HttpClient } from '../../http-client';

export class AuthApi {
  constructor(private readonly httpClient: HttpClient) {}

  login(username: string, password: string): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/auth/login/', { username, password });
  }

  logout(): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/auth/logout/', {});
  }
}
