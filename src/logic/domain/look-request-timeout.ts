import { ApiResult } from '../../data/backend/api-result';
import type { BackendService } from '../../data/backend/backend-service';

/**
 * Palette and tile labels hold up the start (and the step after a login), and both have defaults:
 * an answer slower than this counts as failed, so the app shows in its own look instead of waiting.
 */
export const lookRequestTimeoutMs = 4_000;

/** The raw answer of a `customization/current` request already under way (one request at start). */
export type CurrentCustomizationAnswer = Promise<ApiResult<unknown>>;

/**
 * The customisation answer for palette or tile labels: the shared one when given, else a request
 * of its own; either way a failure once `lookRequestTimeoutMs` has passed.
 */
export function lookAnswer(
  backend: BackendService,
  shared: CurrentCustomizationAnswer | undefined,
): Promise<ApiResult<unknown>> {
  if (shared === undefined)
    return backend.customizationApi.current({ timeoutMs: lookRequestTimeoutMs });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ApiResult<unknown>>((resolve) => {
    timer = setTimeout(
      () => resolve(ApiResult.failure(new Error('The customisation came too late for the start'))),
      lookRequestTimeoutMs,
    );
  });
  return Promise.race([shared, late]).finally(() => clearTimeout(timer));
}
