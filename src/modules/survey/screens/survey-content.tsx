/*
 * Turns one loaded survey into a row of pages and ties it to the SurveyAnswering state holder.
 * Button presses and answers go into the holder, its snapshot comes back through useSnapshot, and
 * the row's offset, the usable page and the focus all follow the snapshot's page number. The
 * holder reaches the outside through the callbacks given to it here: a popup when a send fails or
 * is refused, a navigator pop when the survey closes.
 */
import { useEffect, useRef, useState } from 'react';
import type { SendOutcome } from '../../../core/http/send-outcome';
import type { Survey } from '../models/survey';
import type { SurveySubmitState } from '../models/survey-submit-state';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { hideKeyboard } from '../../../kit/keyboard/hide-keyboard';
import { ErrorPopUp } from '../../../kit/popups/error-pop-up';
import { showPopup } from '../../../kit/popups/show-popup';
import { SurveyAnswering } from './survey-answering';
import { SurveyDataPrivacy, SurveyInformationPage, SurveyInputPage } from './survey-pages';
import './survey-content.css';

export interface SurveyContentProps {
  /**
   * Starting value only: the holder is built from it on the first render and a later prop does not
   * reach it. The survey with the current answers is state.survey.
   */
  survey: Survey;
  context: ScreenContext;
  sendSurvey: (survey: Survey) => Promise<SendOutcome>;
}

/** The error popup of a failed send: retry, or close it and stay with the answers. */
function showSendError(context: ScreenContext, retry: () => Promise<void>): void {
  void showPopup(
    (close) => (
      <ErrorPopUp
        buttonText={tr('Erneut versuchen')}
        errorDescriptionText={tr(
          'Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.',
        )}
        hasCloseButton
        onButtonPress={() => {
          // Closes this popup before sending again, since another failure opens a new one.
          close();
          void retry();
        }}
        onClose={() => close()}
      />
    ),
    context,
  );
}

/**
 * The backend refused the answers (for example the survey has closed): its reason, and the way
 * back to the list; sending again would fail the same way.
 */
function showRefusal(context: ScreenContext, reason: string | undefined): void {
  void showPopup(
    (close) => (
      <ErrorPopUp
        buttonText={tr('Zurück')}
        errorDescriptionText={reason ?? tr('Die Antworten wurden nicht angenommen.')}
        hasCloseButton
        onButtonPress={() => {
          // Leaves the survey without a record, while the popup's own close button removes just
          // the popup. The screen may have gone while the popup was open, hence the mounted check.
          close();
          if (context.isMounted()) context.navigator.pop();
        }}
        onClose={() => close()}
      />
    ),
    context,
  );
}

/**
 * The answering component: a row of pages moved by the buttons only (400 ms), holding the survey
 * it was given for as long as the screen is open.
 */
export function SurveyContent({ survey, context, sendSurvey }: SurveyContentProps) {
  // The initialiser is used for the first render only, so one holder keeps the page and the
  // answers across re-renders; a holder built on each render would start at page 0 again.
  const [answering] = useState(
    () =>
      new SurveyAnswering(survey, {
        sendSurvey,
        // Back on the information page closes with no record; a sent survey or a refused consent
        // hands its record to pop.
        close: (record?: SurveySubmitState) => {
          if (context.isMounted()) context.navigator.pop(record);
        },
        showSendError: (retry) => showSendError(context, retry),
        showRefusal: (reason) => showRefusal(context, reason),
        isMounted: () => context.isMounted(),
        hideKeyboard,
      }),
  );
  const state = useSnapshot(answering);
  const row = useRef<HTMLDivElement>(null);
  const shownPage = useRef(state.page);

  // A new page takes the focus to its heading, so screen readers follow the move.
  useEffect(() => {
    // Both are equal after the first render, so opening the screen does not move the focus.
    if (shownPage.current === state.page) return;
    shownPage.current = state.page;
    const page = row.current?.children[state.page];
    page?.querySelector<HTMLElement>('[role="heading"]')?.focus({ preventScroll: true });
  }, [state.page]);

  const next = () => answering.next();
  // The order must match the holder's page numbers, because state.page picks the child for the
  // focus, the inert flag and the offset. With 3 elements the information page is 0, the elements
  // are 1 to 3 and consent is 4. Element callbacks take the zero-based index, one less than the
  // page.
  const pages = [
    <SurveyInformationPage key="info" survey={state.survey} onNext={next} />,
    ...state.survey.elements.map((element, index) => (
      <SurveyInputPage
        key={`${index}-${element.id}`}
        survey={state.survey}
        element={element}
        index={index}
        canContinue={answering.canContinue(index)}
        sending={state.sending}
        onChanged={(at, value) => answering.answer(at, value)}
        onNext={next}
      />
    )),
  ];
  // Has to come last: the holder's consentPage is elementCount + 1, which is the position this
  // push gets.
  if (state.survey.needsConsentPage) {
    pages.push(
      <SurveyDataPrivacy
        key="consent"
        survey={state.survey}
        choice={state.consentChoice}
        onChoice={(choice) => answering.chooseConsent(choice)}
        onComplete={() => answering.complete()}
        sending={state.sending}
      />,
    );
  }

  // All pages stay mounted and the row shifts by 100% per page, so page 2 gives translateX(-200%).
  // Without inert, the Tab key could reach the controls of pages out of view.
  return (
    <div className="survey-content">
      <SubsectionAppbar onBack={() => answering.back()} />
      <main className="survey-content__viewport">
        <div
          ref={row}
          className="survey-content__row"
          style={{ transform: `translateX(-${state.page * 100}%)` }}
        >
          {pages.map((page, index) => (
            <div
              key={page.key}
              className="survey-content__page"
              inert={index !== state.page}
              aria-hidden={index !== state.page}
            >
              {page}
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
