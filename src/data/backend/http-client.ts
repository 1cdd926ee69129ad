import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildConfig } from '../../globals/config/build-config';
import { COMPANY_PLACEHOLDER, Config } from '../../globals/config/config';
import { debugLog } from '../../globals/debug-log';
import { HttpGetException } from '../../globals/exceptions/http-get-exception';
import { HttpPostException } from '../../globals/exceptions/http-post-exception';
import { SecureStorageService } from '../localstorage/secure-storage-service';
import { ApiResult } from './api-result';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends the request to the mock server's base URL; the app's own requests never do. */
    useMockApi?: boolean;
    /** Sent instead of the stored token (a logout after the session was already forgotten). */
    sessionToken?: string;
  }
}

/** Query values as the API objects pass them; sent as text. */
export type QueryParameters = Record<string, string | number | boolean>;

/** Per-request options of a GET. */
export interface GetOptions {
  /** The request counts as failed (without a status) when no answer came within this time. */
  timeoutMs?: number;
}

/** Per-request options of a POST. */
export interface PostOptions {
  /** Authorises the request with this token instead of the stored one. */
  sessionToken?: string;
}

/** A request body: a map (sent as JSON), a JSON text sent unchanged, or multipart form data. */
export type RequestBody = Record<string, unknown> | string | FormData;

/** Error of the interceptor itself (e.g. the secret store): passed to the caller, not wrapped. */
class PassThroughError extends Error {
  constructor(readonly original: unknown) {
    super('pass-through');
  }
}

/**
 * The one gateway to the tenant backend. `get`/`post` never throw for HTTP or network
 * failures: they answer with an `ApiResult` carrying the decoded body or the failure.
 *
 * There is one shared object (`HttpClient.bind`, used by the registry): each binding hands it a
 * new HTTP client with its own request interceptor, and API objects built earlier use the newest.
 */
export class HttpClient {
  private static sharedInstance: HttpClient | undefined;

  private client!: AxiosInstance;
  private storage!: SecureStorageService;

  constructor(client: AxiosInstance, storage: SecureStorageService) {
    this.rebind(client, storage);
  }

  /** Re-binds the process-wide client to a new HTTP client and secret store and returns it. */
  static bind(client: AxiosInstance, storage: SecureStorageService): HttpClient {
    if (HttpClient.sharedInstance) HttpClient.sharedInstance.rebind(client, storage);
    else HttpClient.sharedInstance = new HttpClient(client, storage);
    return HttpClient.sharedInstance;
  }

  private rebind(client: AxiosInstance, storage: SecureStorageService): void {
    client.interceptors.request.use((config) => this.intercept(config, storage));
    this.client = client;
    this.storage = storage;
  }

  get secureStorage(): SecureStorageService {
    return this.storage;
  }

  get(
    path: string,
    queryParameters?: QueryParameters,
    { timeoutMs }: GetOptions = {},
  ): Promise<ApiResult<unknown>> {
    // A signal rather than the library's time-out: it ends the request with every transport.
    const timeout = timeoutMs === undefined ? {} : { signal: AbortSignal.timeout(timeoutMs) };
    return this.send(
      { method: 'GET', url: path + queryString(queryParameters), ...timeout },
      false,
    );
  }

  post(
    path: string,
    data: RequestBody,
    { sessionToken }: PostOptions = {},
  ): Promise<ApiResult<unknown>> {
    // The library would re-encode a text body (quoting or trimming it); the caller's text is the
    // body exactly as it stands.
    const passText =
      typeof data === 'string' ? { transformRequest: [(body: unknown) => body] } : {};
    const token = sessionToken === undefined ? {} : { sessionToken };
    return this.send({ method: 'POST', url: path, data, ...passText, ...token }, true);
  }

  private async send(request: AxiosRequestConfig, isPost: boolean): Promise<ApiResult<unknown>> {
    try {
      const response = await this.client.request<unknown>({
        ...request,
        useMockApi: false,
        transformResponse: decodeBody,
      });
      return ApiResult.success(response.data);
    } catch (error) {
      if (error instanceof PassThroughError) throw error.original;
      const failed = error instanceof AxiosError ? error : undefined;
      const uri = fullUri(failed?.config?.baseURL ?? Config.apiUrl, request.url ?? '');
      const message = `An HTTP client error occurred while requesting ${uri}`;
      const clientMessage = (error instanceof Error && error.message) || 'No message was provided';
      const status = failed?.response?.status;
      const exception = isPost
        ? new HttpPostException(message, clientMessage, status)
        : new HttpGetException(message, clientMessage, status);
      debugLog(exception);
      return ApiResult.failure(exception, failed?.response?.data);
    }
  }

  /** Base URL, headers and the token, read afresh for every request. */
  private async intercept(
    config: InternalAxiosRequestConfig,
    storage: SecureStorageService,
  ): Promise<InternalAxiosRequestConfig> {
    let token: string | null = config.sessionToken ?? null;
    try {
      token ??= await storage.read(SecureStorageService.tokenKey);
    } catch (error) {
      throw new PassThroughError(error);
    }
    // Read per request, so a changed company code or environment applies to the next one.
    const apiUrl = Config.apiUrl;
    config.baseURL = apiUrl;
    // A path is always relative to the base; an absolute URL must not escape the tenant host.
    config.allowAbsoluteUrls = false;

    const headers = new AxiosHeaders();
    // FormData needs the multipart type with its boundary, which the transport sets itself.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    else headers.set('Content-Type', 'application/json');
    if (token) headers.set('Authorization', `Token ${token}`);

    if (config.useMockApi === true) {
      config.baseURL = buildConfig.mockApiUrl;
      // The token only ever goes to the configured tenant backend.
      headers.delete('Authorization');
    }
    config.headers.set(headers);

    if (config.baseURL.includes(COMPANY_PLACEHOLDER)) {
      throw new AxiosError('No company code is configured', AxiosError.ERR_BAD_REQUEST, config);
    }
    return config;
  }
}

/** "?" + the URL-encoded pairs in the map's order; no map adds nothing, an empty map a bare "?". */
export function queryString(parameters: QueryParameters | undefined): string {
  if (parameters === undefined) return '';
  const pairs = Object.entries(parameters).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/**
 * Decodes a body as JSON when the response declares JSON (malformed JSON then fails the
 * request); any other body stays text.
 */
function decodeBody(data: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers.getContentType() ?? '');
  if (!/[/+]json\b/i.test(type)) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    // An error answer stays a failure with its status (callers branch on 404/409/500); its
    // unreadable body is kept as text.
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw error;
  }
}

function fullUri(baseUrl: string, url: string): string {
  return baseUrl.replace(/\/+$/, '') + url;
}

/** A new HTTP client with the library's defaults (no base URL, no time-outs). */
export function createHttpClientAdapter(): AxiosInstance {
  return axios.create();
}
