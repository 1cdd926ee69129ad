import type { ScreenContext } from '../../../globals/screen-context';
import { showErrorPopUp } from '../popups/show-error-pop-up';

/**
 * For a load that failed: shows the error popup and answers what its "Neu laden" loads, so the
 * retried page (or detail) really reaches the screen that asked; closing the popup otherwise, or a
 * screen already left, answers `fallback`. Page loaders of `PaginatedScrollView` use it so the
 * list appends the retried page.
 */
export function retryFromErrorPopUp<T>(
  context: ScreenContext,
  load: () => Promise<T>,
  fallback: T,
): Promise<T> {
  if (!context.isMounted()) return Promise.resolve(fallback);
  return new Promise<T>((resolve, reject) => {
    let retried = false;
    showErrorPopUp(context, () => {
      retried = true;
      load().then(resolve, reject);
    }).then(
      () => {
        if (!retried) resolve(fallback);
      },
      reject,
    );
  });
}
