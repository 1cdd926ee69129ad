import type { SurveyProvider } from '../survey-provider';
import type { Survey } from '../models/survey';
import type { SurveyPreview } from '../models/survey-preview';
import { isSurveySubmitState } from '../models/survey-submit-state';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { tr } from '../../../core/i18n/tr';
import { PageLoadFailed } from '../../../kit/paginated-scroll-view/paging-controller';
import { showErrorPopUp } from '../../../kit/popups/show-error-pop-up';
import { showPopup } from '../../../kit/popups/show-popup';
import { ErrorAcceptedDataProcessingPopUp, SuccessfulSubmitPopUp } from './survey-finished-popup';

export interface SurveyDeps {
  provider: Pick<SurveyProvider, 'loadSurveyPreviews' | 'readSurvey' | 'snapshot'>;
  context: ScreenContext;
}

/**
 * The survey list's previews. A failure opens the error popup (its button runs `retry`) and
 * rejects with `PageLoadFailed`, so the list shows its failure state, never "no surveys".
 */
export async function loadSurveyPreviews(
  deps: SurveyDeps,
  retry: () => unknown,
): Promise<readonly SurveyPreview[]> {
  const outcome = await deps.provider.loadSurveyPreviews();
  if (outcome === 'failed') {
    if (deps.context.isMounted()) void showErrorPopUp(deps.context, retry);
    throw new PageLoadFailed();
  }
  return deps.provider.snapshot.previews;
}

/** One survey, or none when it could not be loaded: then the popup's button runs `retry`. */
export async function loadSurvey(
  id: number,
  deps: SurveyDeps,
  retry: () => unknown,
): Promise<Survey | undefined> {
  const survey = await deps.provider.readSurvey(id);
  if (!survey && deps.context.isMounted()) void showErrorPopUp(deps.context, retry);
  return survey;
}

/**
 * The list's answer to what the survey screen handed back: success shows the thank-you popup and
 * reloads at once; a refusal shows its popup; a failed send the error popup. No record: nothing.
 */
export async function reactToSubmitState(
  record: unknown,
  context: ScreenContext,
  reload: () => void,
): Promise<void> {
  if (!isSurveySubmitState(record) || !context.isMounted()) return;
  if (record.success) {
    const shown = showPopup(
      (close) => <SuccessfulSubmitPopUp anonymous={record.anonymous} onClose={() => close()} />,
      context,
    );
    reload();
    await shown;
  } else if (!record.consentGiven) {
    await showPopup(
      (close) => <ErrorAcceptedDataProcessingPopUp onClose={() => close()} />,
      context,
    );
  } else {
    await showErrorPopUp(context, () => undefined, { buttonText: tr('Alles klar!') });
  }
}

/** A tapped survey card: the survey, then the list's answer to how its send went. */
export async function openSurvey(id: number, context: ScreenContext, reload: () => void) {
  const record = await context.navigator.pushNamed('survey', id);
  await reactToSubmitState(record, context, reload);
}
