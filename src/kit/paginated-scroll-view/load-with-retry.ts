import type { ApiResult } from '../../core/http/api-result';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { showErrorPopUp } from '../popups/show-error-pop-up';
import { PageLoadFailed } from './paging-controller';

/**
 * Runs `load`; a failure opens the error popup (while the screen is shown), whose "Neu laden"
 * runs it again and answers that result, so a retried page or detail really reaches the screen
 * that asked. Closing the popup otherwise, or a screen already left, answers `fallback`. Page
 * loaders of `PaginatedScrollView` use it so the list appends the retried page.
 */
export async function loadWithRetry<T>(
  context: ScreenContext,
  load: () => Promise<ApiResult<T>>,
  fallback: T,
): Promise<T> {
  const result = await load();
  if (result.isSuccess && result.data !== undefined) return result.data;
  if (!context.isMounted()) return fallback;
  return new Promise<T>((resolve, reject) => {
    let retried = false;
    showErrorPopUp(context, () => {
      retried = true;
      loadWithRetry(context, load, fallback).then(resolve, reject);
    }).then(() => {
      if (!retried) resolve(fallback);
    }, reject);
  });
}

/**
 * `loadWithRetry` for a page of a `PaginatedScrollView`: when the popup is closed without "Neu
 * laden" (or the screen was left), the page fails, so the list shows its failure state rather
 * than an empty list.
 */
export async function loadPageWithRetry<T>(
  context: ScreenContext,
  load: () => Promise<ApiResult<T>>,
): Promise<T> {
  const page = await loadWithRetry<T | undefined>(context, load, undefined);
  if (page === undefined) throw new PageLoadFailed();
  return page;
}
