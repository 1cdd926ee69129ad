import { COMPANY_PLACEHOLDER } from '../config/config';
import { debugLog } from '../debug-log';
import type { TenantContext } from '../tenant-context';
import { HttpGetException, HttpPostException } from './http-exceptions';
import { SecureStorageService } from '../settings/secure-storage-service';
import { ApiResult } from './api-result';
import { reportSessionRejected } from './session-rejection';
import { isBelowBase } from './url-confinement';

/** Query values as the API objects pass them; sent as text. */
export type QueryParameters = Record<string, string | number | boolean>;

/** One page of a list endpoint. */
export interface PageQuery {
  limit: number;
  offset: number;
}

/** A date range filter (the period filter's `start`/`end`). */
export interface DateRange {
  start: Date;
  end: Date;
}

/** Per-request options of a GET. */
export interface GetOptions {
  /** The request counts as failed (without a status) when no answer came within this time. */
  timeoutMs?: number;
}

/** Per-request options of a POST. */
export interface PostOptions {
  /** Multipart bodies only: bytes sent so far and the total. */
  onUploadProgress?: (sent: number, total: number) => void;
  /** Authorises the request with this token instead of the stored one. */
  sessionToken?: string;
  /** How long to wait for the answer's headers (default `defaultHeadersTimeoutMs`). */
  timeoutMs?: number;
}

/** A request body: a map (sent as JSON), a JSON text sent unchanged, or multipart form data. */
export type RequestBody = Record<string, unknown> | string | FormData;

/** How long any request waits for its answer's headers before it fails like a lost connection. */
export const defaultHeadersTimeoutMs = 30_000;

/** A multipart upload fails only after this long without any progress, so large files get through. */
export const uploadIdleTimeoutMs = 30_000;

/** One request as the interceptor sees and changes it. */
export interface HttpRequestConfig {
  method: 'GET' | 'POST';
  /** Path (with query) below `baseURL`. */
  url: string;
  baseURL: string;
  headers: Headers;
  data?: RequestBody;
  timeoutMs: number;
  onUploadProgress?: PostOptions['onUploadProgress'];
  /** Sent instead of the stored token (a logout after the session was already forgotten). */
  sessionToken?: string;
  /** The stored token the request carries; set by the interceptor. */
  storedToken?: string;
}

export interface HttpResponse {
  status: number;
  data: unknown;
}

/** A failure of the transport: an error status (with `response`) or no answer at all. */
export class HttpAdapterError extends Error {
  constructor(
    message: string,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpAdapterError';
  }
}

type RequestInterceptor = (config: HttpRequestConfig) => Promise<HttpRequestConfig>;

/**
 * The HTTP client under `HttpClient`: the browser's `fetch`, and `XMLHttpRequest` for multipart
 * bodies (the only way to see upload progress). One request interceptor per client.
 */
export class HttpAdapter {
  private interceptor: RequestInterceptor | undefined;

  constructor(
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly createXhr: (() => XMLHttpRequest) | undefined = typeof XMLHttpRequest ===
    'undefined'
      ? undefined
      : () => new XMLHttpRequest(),
  ) {}

  readonly interceptors = {
    request: {
      use: (interceptor: RequestInterceptor): void => {
        this.interceptor = interceptor;
      },
    },
  };

  /** GET/POST of a path, as the interceptor sets it up. */
  async request(
    init: Partial<HttpRequestConfig> & Pick<HttpRequestConfig, 'method' | 'url'>,
  ): Promise<HttpResponse> {
    let config: HttpRequestConfig = {
      baseURL: '',
      headers: new Headers(),
      timeoutMs: defaultHeadersTimeoutMs,
      ...init,
    };
    if (this.interceptor) config = await this.interceptor(config);
    const url = tenantUrl(config);
    const body = encodeBody(config.data);
    const response =
      body instanceof FormData && this.createXhr
        ? await sendWithXhr(this.createXhr(), url, config, body)
        : await this.sendWithFetch(url, config, body);
    if (response.status < 200 || response.status > 299) {
      throw new HttpAdapterError(
        `Request failed with status code ${response.status}`,
        config,
        response,
      );
    }
    return response;
  }

  private async sendWithFetch(
    url: string,
    config: HttpRequestConfig,
    body: BodyInit | undefined,
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    // Only the wait for the headers is timed; a slow body of a large answer still arrives.
    const timer = setTimeout(() => controller.abort(), config.timeoutMs);
    let response: Response;
    try {
      response = await this.fetchFn(url, {
        method: config.method,
        headers: config.headers,
        body,
        signal: controller.signal,
      });
    } catch (error) {
      const message = controller.signal.aborted
        ? `timeout of ${config.timeoutMs}ms exceeded`
        : (error instanceof Error && error.message) || 'Network Error';
      throw new HttpAdapterError(message, config);
    } finally {
      clearTimeout(timer);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new HttpAdapterError(
        (error instanceof Error && error.message) || 'Network Error',
        config,
      );
    }
    const data = decodeBody(text, response.headers.get('Content-Type'), response.status, config);
    return { status: response.status, data };
  }
}

/**
 * Base URL joined with the path. The resolved path must stay below the base, so neither an
 * absolute URL ("http://…", "//host") nor ".." segments send the request, and the token with
 * it, anywhere else on the host or beyond.
 */
function tenantUrl(config: HttpRequestConfig): string {
  const base = config.baseURL.replace(/\/+$/, '');
  const url = `${base}/${config.url.replace(/^\/+/, '')}`;
  if (!isBelowBase(url, base)) throw new HttpAdapterError(`URL leaves ${base}`, config);
  return url;
}

function encodeBody(data: RequestBody | undefined): BodyInit | undefined {
  if (data === undefined || typeof data === 'string' || data instanceof FormData) return data;
  return JSON.stringify(data);
}

/** Multipart upload with progress; fails when nothing moved for `uploadIdleTimeoutMs`. */
function sendWithXhr(
  xhr: XMLHttpRequest,
  url: string,
  config: HttpRequestConfig,
  body: FormData,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (message: string) => {
      clearTimeout(timer);
      reject(new HttpAdapterError(message, config));
    };
    const progressed = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.abort();
        fail(`no progress for ${uploadIdleTimeoutMs}ms`);
      }, uploadIdleTimeoutMs);
    };
    xhr.open(config.method, url);
    // No Content-Type here: the browser writes the multipart type with its boundary.
    config.headers.forEach((value, name) => {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    });
    xhr.upload.onprogress = (event) => {
      progressed();
      config.onUploadProgress?.(event.loaded, event.total);
    };
    xhr.onprogress = progressed;
    xhr.onerror = () => fail('Network Error');
    xhr.onload = () => {
      clearTimeout(timer);
      try {
        const data = decodeBody(
          xhr.responseText,
          xhr.getResponseHeader('Content-Type'),
          xhr.status,
          config,
        );
        resolve({ status: xhr.status, data });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    progressed();
    xhr.send(body);
  });
}

/**
 * Decodes a body as JSON when the response declares JSON (malformed JSON then fails the
 * request); any other body stays text.
 */
function decodeBody(
  text: string,
  contentType: string | null,
  status: number,
  config: HttpRequestConfig,
): unknown {
  if (!/[/+]json\b/i.test(contentType ?? '')) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    // An error answer stays a failure with its status (callers branch on 404/409/500); its
    // unreadable body is kept as text.
    if (status < 200 || status > 299) return text;
    throw new HttpAdapterError(error instanceof Error ? error.message : String(error), config);
  }
}

/** Error of the interceptor itself (e.g. the secret store): passed to the caller, not wrapped. */
class PassThroughError extends Error {
  constructor(readonly original: unknown) {
    super('pass-through');
  }
}

/**
 * The one gateway to the tenant backend. `get`/`post` never throw for HTTP or network
 * failures: they answer with an `ApiResult` carrying the decoded body or the failure, and each
 * failure is written to the debug log here, once.
 *
 * It sends to the address of the tenant it is given, read afresh for every request, and owns its
 * HTTP client (one request interceptor each).
 */
export class HttpClient {
  constructor(
    private readonly client: HttpAdapter,
    private readonly storage: SecureStorageService,
    private readonly tenant: TenantContext,
  ) {
    client.interceptors.request.use((config) => this.intercept(config, storage));
  }

  get secureStorage(): SecureStorageService {
    return this.storage;
  }

  get(
    path: string,
    queryParameters?: QueryParameters,
    { timeoutMs = defaultHeadersTimeoutMs }: GetOptions = {},
  ): Promise<ApiResult<unknown>> {
    return this.send({ method: 'GET', url: path + queryString(queryParameters), timeoutMs }, false);
  }

  post(
    path: string,
    data: RequestBody,
    { onUploadProgress, sessionToken, timeoutMs = defaultHeadersTimeoutMs }: PostOptions = {},
  ): Promise<ApiResult<unknown>> {
    return this.send(
      { method: 'POST', url: path, data, onUploadProgress, sessionToken, timeoutMs },
      true,
    );
  }

  private async send(
    request: Partial<HttpRequestConfig> & Pick<HttpRequestConfig, 'method' | 'url'>,
    isPost: boolean,
  ): Promise<ApiResult<unknown>> {
    try {
      const response = await this.client.request(request);
      if (!isPost) {
        void keptAnswers()
          .then((kept) =>
            kept.keepAnswer(request.url, response.data, this.storage, this.tenant.companyCode),
          )
          .catch(() => undefined);
      }
      return ApiResult.success(response.data);
    } catch (error) {
      if (error instanceof PassThroughError) throw error.original;
      const failed = error instanceof HttpAdapterError ? error : undefined;
      const uri = fullUri(failed?.config.baseURL || this.tenant.apiUrl, request.url);
      const message = `An HTTP client error occurred while requesting ${uri}`;
      const clientMessage = (error instanceof Error && error.message) || 'No message was provided';
      const status = failed?.response?.status;
      const storedToken = failed?.config.storedToken;
      if (status === 401 && storedToken) reportSessionRejected(storedToken);
      // No answer at all: offline, a reading screen is answered from what it showed last.
      if (!isPost && failed && status === undefined) {
        const kept = await keptAnswers()
          .then((answers) =>
            answers.recallAnswer(request.url, this.storage, this.tenant.companyCode),
          )
          .catch(() => null);
        if (kept) return ApiResult.success(kept.data);
      }
      const exception = isPost
        ? new HttpPostException(message, clientMessage, status)
        : new HttpGetException(message, clientMessage, status);
      debugLog(exception);
      return ApiResult.failure(exception, failed?.response?.data);
    }
  }

  /** Base URL, headers and the token, read afresh for every request. */
  private async intercept(
    config: HttpRequestConfig,
    storage: SecureStorageService,
  ): Promise<HttpRequestConfig> {
    let token: string | null = config.sessionToken ?? null;
    try {
      if (token === null) {
        token = await storage.read(SecureStorageService.tokenKey);
        config.storedToken = token ?? undefined;
      }
    } catch (error) {
      throw new PassThroughError(error);
    }
    // Read per request, so a changed company code or environment applies to the next one.
    config.baseURL = this.tenant.apiUrl;

    // FormData needs the multipart type with its boundary, which the transport sets itself.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    else config.headers.set('Content-Type', 'application/json');
    if (token) config.headers.set('Authorization', `Token ${token}`);

    if (config.baseURL.includes(COMPANY_PLACEHOLDER)) {
      throw new HttpAdapterError('No company code is configured', config);
    }
    return config;
  }
}

/** Reading offline, loaded with the first answer (not part of start-up). */
function keptAnswers() {
  return import('../offline-store/kept-data-keeper');
}

/** "?" + the URL-encoded pairs in the map's order; no map adds nothing, an empty map a bare "?". */
export function queryString(parameters: QueryParameters | undefined): string {
  if (parameters === undefined) return '';
  const pairs = Object.entries(parameters).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

function fullUri(baseUrl: string, url: string): string {
  return baseUrl.replace(/\/+$/, '') + url;
}

/** A new HTTP client with the defaults (no base URL; headers wait `defaultHeadersTimeoutMs`). */
export function createHttpClientAdapter(): HttpAdapter {
  return new HttpAdapter();
}
