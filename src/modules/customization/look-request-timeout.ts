import { ApiResult } from '../../core/http/api-result';
import type { CustomizationBackend } from './customization-api';

/**
 * Every request on the way to the first screen holds up the start: palette and tile labels (also
 * the step after a login), the kept session's profile and the debug company check. An answer
 * slower than this counts as failed, so the app shows in its own look, or without the profile,
 * instead of waiting; what failed is asked again behind the shown screen.
 */
export const lookRequestTimeoutMs = 4_000;

/** The raw answer of a `customization/current` request already under way (one request at start). */
export type CurrentCustomizationAnswer = Promise<ApiResult<unknown>>;

/** Shared answers that palette or tile labels stopped waiting for: the defaults are in use. */
const lateAnswers = new WeakSet<CurrentCustomizationAnswer>();

/**
 * Whether palette or tile labels gave up waiting for this shared answer (and use the defaults):
 * its late arrival is then to be installed after all.
 */
export function cameTooLate(shared: CurrentCustomizationAnswer): boolean {
  return lateAnswers.has(shared);
}

/**
 * The customisation answer for palette or tile labels: the shared one when given, else a request
 * of its own; either way a failure once `lookRequestTimeoutMs` has passed.
 */
export function lookAnswer(
  backend: CustomizationBackend,
  shared: CurrentCustomizationAnswer | undefined,
): Promise<ApiResult<unknown>> {
  if (shared === undefined)
    return backend.customizationApi.current({ timeoutMs: lookRequestTimeoutMs });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ApiResult<unknown>>((resolve) => {
    timer = setTimeout(() => {
      lateAnswers.add(shared);
      resolve(ApiResult.failure(new Error('The customisation came too late for the start')));
    }, lookRequestTimeoutMs);
  });
  return Promise.race([shared, late]).finally(() => clearTimeout(timer));
}
