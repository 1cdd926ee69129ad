import type { LoadErrorPopup } from '../../../data/provider/load-error-popup';
import { tr } from '../../../locale/tr';
import { showErrorPopUp } from './show-error-pop-up';

/** The error popup of a failed folder load: default texts unless the holder names another description. */
export const documentsLoadErrorPopup: LoadErrorPopup = (context, retry, description) =>
  showErrorPopUp(context, retry, description ? { errorDescriptionText: tr(description) } : {});
