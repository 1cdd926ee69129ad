import { HttpException } from './http-exceptions';
import { ApiResult } from './api-result';
import { debugLog } from '../debug-log';

/** The HTTP status of a failed call, undefined on success or when no answer arrived. */
export function statusOf(result: ApiResult<unknown>): number | undefined {
  return result.exception instanceof HttpException ? result.exception.statusCode : undefined;
}

/**
 * The call failed without an answer (time-out, dropped connection): the backend may have stored
 * it all the same, so a send must be checked before it is offered again.
 */
export function isUnanswered(result: ApiResult<unknown>): boolean {
  return result.exception instanceof HttpException && result.exception.statusCode === undefined;
}

/** The backend refused the send for a reason of its own (a 4xx answer): repeating it is futile. */
export function isRefusal(result: ApiResult<unknown>): boolean {
  const status = statusOf(result);
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The backend's own words in an error body: "message" or "detail", else the first text of a
 * field's error list ({"survey": ["Die Umfrage ist nicht mehr geöffnet."]}).
 */
export function backendReason(body: unknown): string | undefined {
  const text = (value: unknown): string | undefined =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  if (text(body)) return undefined; // a bare text body is usually an HTML error page
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  const direct = text(record.message) ?? text(record.detail);
  if (direct) return direct;
  for (const value of Object.values(record)) {
    if (Array.isArray(value)) {
      const first = value.map(text).find((entry) => entry !== undefined);
      if (first) return first;
    } else if (typeof value === 'object' && value !== null) {
      const nested = backendReason(value);
      if (nested) return nested;
    }
  }
  return undefined;
}

/** A failed send as the domain layer passes it up: the failure, and the backend's reason. */
export function failedSend<T>(result: ApiResult<unknown>): ApiResult<T> {
  const exception = result.exception ?? new Error('failedSend called on a success');
  debugLog(exception);
  return ApiResult.failure<T>(exception, backendReason(result.data) as T | undefined);
}

/** What became of a send, as the screens tell it. */
export type SendOutcome =
  | { kind: 'sent' }
  /** The backend said no (4xx); `reason` is its own text when it sent one. */
  | { kind: 'refused'; status: number; reason: string | undefined }
  /** No answer, or a server error: the user may try again. */
  | { kind: 'failed' };

/**
 * The outcome of a send whose domain result is `result` (a failure carries the backend's reason
 * as its data, see `failedSend`). When no answer arrived, `arrived` asks the backend whether it
 * got the send anyway; only a clear "no" (or no answer to that either) counts as failed.
 */
export async function sendOutcome(
  result: ApiResult<unknown>,
  arrived: () => Promise<boolean>,
): Promise<SendOutcome> {
  if (!result.exception) return { kind: 'sent' };
  if (isUnanswered(result)) {
    const stored = await arrived().catch(() => false);
    return stored ? { kind: 'sent' } : { kind: 'failed' };
  }
  const status = statusOf(result);
  if (status !== undefined && isRefusal(result)) {
    return {
      kind: 'refused',
      status,
      reason: typeof result.data === 'string' ? result.data : undefined,
    };
  }
  return { kind: 'failed' };
}
