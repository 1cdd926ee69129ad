import type { ScreenContext } from '../../../globals/screen-context';
import { tr, type TranslationKey } from '../../../locale/tr';
import { showErrorPopUp } from './show-error-pop-up';

/** The error popup of a failed folder load: default texts unless the holder names another description. */
export const documentsLoadErrorPopup = (
  context: ScreenContext,
  retry: () => unknown,
  description?: TranslationKey,
): Promise<unknown> =>
  showErrorPopUp(context, retry, description ? { errorDescriptionText: tr(description) } : {});
