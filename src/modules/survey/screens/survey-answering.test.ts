/*
 * Runs `SurveyAnswering` without any UI: its dependencies are fakes that record what was sent,
 * what the screen was closed with, and which retries or refusals were shown. The tests walk
 * through the pages with `next`, `answer` and `back`, then check the page and survey in `snapshot`
 * against those records. They cover page order, the choice between sending at once and asking for
 * consent, and the outcomes of a send.
 */
import type { SendOutcome } from '../../../core/http/send-outcome';
import { describe, expect, it, vi } from 'vitest';
import { Survey, anonymousAnswerQuestion } from '../models/survey';
import { SurveyElementState } from '../models/survey-element-state';
import {
  CommentQuestion,
  CounterQuestion,
  RatingQuestion,
  type SurveyElement,
} from '../models/survey-elements';
import type { SurveySubmitState } from '../models/survey-submit-state';
import { setDefaultLocale } from '../../../core/i18n/default-locale';
import { loadTranslations } from '../../../core/i18n/tr';
import { SurveyAnswering } from './survey-answering';

/**
 * The three questions come in a fixed order that the tests address by index: 0 counter, 1 rating,
 * 2 comment, and 3 for the anonymity question when present. `withQuestion` is separate so that a
 * survey can allow anonymous answers and still lack the question.
 */
function survey(allowAnonymousAnswers: boolean, withQuestion = allowAnonymousAnswers): Survey {
  const elements: SurveyElement[] = [
    new CounterQuestion('c', 'Wie viele?', 0, 10, 1),
    new RatingQuestion('r', 'Wie gut?'),
    new CommentQuestion('k', 'Noch etwas?'),
  ];
  if (withQuestion) elements.push(anonymousAnswerQuestion('Anonym?', 'Ja.', 'Nein.'));
  return new Survey({
    id: 7,
    title: 'T',
    description: '',
    start: new Date(),
    end: new Date(),
    allowAnonymousAnswers,
    elements,
  });
}

const sentOk: SendOutcome = { kind: 'sent' };

/**
 * `results` is consumed one entry per send: true means sent, false means failed, and a full
 * outcome is passed through. Once it is used up, further sends succeed.
 */
function setup(start: Survey, results: (boolean | SendOutcome)[] = [true]) {
  const closed: (SurveySubmitState | undefined)[] = [];
  const retries: (() => Promise<void>)[] = [];
  const refusals: (string | undefined)[] = [];
  const sent: Survey[] = [];
  const deps = {
    sendSurvey: vi.fn((s: Survey) => {
      sent.push(s);
      const next = results.shift() ?? true;
      const outcome: SendOutcome =
        typeof next === 'boolean' ? (next ? sentOk : { kind: 'failed' }) : next;
      return Promise.resolve(outcome);
    }),
    close: (record?: SurveySubmitState) => closed.push(record),
    // The retry is stored instead of run, so a test decides when the second attempt happens.
    showSendError: (retry: () => Promise<void>) => retries.push(retry),
    showRefusal: (reason: string | undefined) => refusals.push(reason),
    isMounted: () => true,
    hideKeyboard: vi.fn(),
  };
  return { answering: new SurveyAnswering(start, deps), deps, closed, retries, refusals, sent };
}

/** Answers the three questions and walks to the last element page. */
async function answerAll(answering: SurveyAnswering): Promise<void> {
  // Leaves the information page; the next two calls each need the answer given just before them,
  // and the last one passes the optional comment. Without an anonymity question that last call
  // already leaves the element pages.
  await answering.next();
  answering.answer(0, new SurveyElementState(3));
  await answering.next();
  answering.answer(1, new SurveyElementState(4));
  await answering.next();
  await answering.next();
}

describe('SurveyAnswering pages', () => {
  it('counts the information page, one page per element and the consent page', () => {
    const { answering } = setup(survey(true));
    // Three questions plus the anonymity question make 4 elements; the information and consent
    // pages bring the total to 6.
    expect([answering.elementCount, answering.pageCount]).toEqual([4, 6]);
  });

  it('moves on only when the element is answered or skipable, hiding the keyboard each time', async () => {
    const { answering, deps } = setup(survey(false));
    await answering.next();
    expect(answering.snapshot.page).toBe(1);
    await answering.next();
    expect(answering.snapshot.page).toBe(1);
    // The answer 0 is falsy but still counts as an answer, so the next call reaches page 2.
    answering.answer(0, new SurveyElementState(0));
    await answering.next();
    await answering.next(); // rating unanswered: stays
    answering.answer(1, new SurveyElementState(2));
    await answering.next();
    await answering.next(); // comment: skipable
    expect(answering.snapshot.page).toBe(answering.consentPage);
    answering.back();
    // With three elements the consent page is page 4, so going back lands on the comment at page
    // 3.
    expect(answering.snapshot.page).toBe(3);
    expect(answering.snapshot.survey.elements[0]?.state?.current).toBe(0);
    // Six calls of `next` and one of `back`; the two that stayed on their page count as well.
    expect(deps.hideKeyboard).toHaveBeenCalledTimes(7);
  });

  it('closes without a record when leaving the information page', () => {
    const { answering, closed } = setup(survey(false));
    answering.back();
    expect(closed).toEqual([undefined]);
  });
});

describe('SurveyAnswering: anonymity and consent', () => {
  it('"Ja." sends at once and anonymously; the survey on screen changes only then', async () => {
    const { answering, closed, sent } = setup(survey(true));
    await answerAll(answering);
    answering.answer(3, new SurveyElementState('Ja.'));
    await answering.next();
    expect(sent).toHaveLength(1);
    // What is handed to `sendSurvey` still contains the anonymity question; it disappears from the
    // survey on screen after the successful send.
    expect(sent[0]?.anonymityQuestion?.state?.current).toBe('Ja.');
    expect(closed).toEqual([{ success: true, anonymous: true, consentGiven: true }]);
    expect(answering.snapshot.survey.anonymityQuestion).toBeUndefined();
  });

  it('"Nein." leads to the consent page whatever language its text is in; refusal sends nothing', async () => {
    const { answering, closed, deps } = setup(survey(true));
    await answerAll(answering);
    // Stored as the text it had when picked; the decision goes by the choice, not by that text.
    answering.answer(3, new SurveyElementState('Nein.'));
    // The translations have to be loaded before the switch, so that the language really differs
    // from the one the answer was stored in.
    await loadTranslations('en');
    setDefaultLocale('en');
    await answering.next();
    // The locale is shared by the whole process, so it is reset before the checks and cannot leak
    // into later tests.
    setDefaultLocale(undefined);
    expect(answering.snapshot.page).toBe(answering.consentPage);
    // This call must leave no trace: the single record expected below comes from the second
    // `complete`, after choice 1 refused consent.
    await answering.complete(); // no choice yet
    answering.chooseConsent(1);
    await answering.complete();
    expect(closed).toEqual([{ success: false, anonymous: true, consentGiven: false }]);
    expect(deps.sendSurvey).not.toHaveBeenCalled();
  });

  // Both surveys lack the anonymity question, so the last `next` in `answerAll` already decides:
  // either the consent page is shown with nothing sent, or the survey has been sent once.
  it.each([
    ['not allowing anonymous answers goes to the consent page', false, true],
    ['allowing them but answered before sends without the consent page', true, false],
  ])('a survey %s', async (_label, allow, consentPage) => {
    const { answering, deps } = setup(survey(allow, false));
    await answerAll(answering);
    expect(answering.snapshot.page === answering.consentPage).toBe(consentPage);
    expect(deps.sendSurvey).toHaveBeenCalledTimes(consentPage ? 0 : 1);
  });
});

describe('SurveyAnswering.send', () => {
  it('keeps the answers after a failure and sends them again by the retry', async () => {
    const { answering, closed, retries, sent } = setup(survey(false), [false, true]);
    await answerAll(answering);
    answering.chooseConsent(0);
    await answering.complete();
    expect(closed).toEqual([]);
    expect(retries).toHaveLength(1);
    expect(answering.snapshot.sending).toBe(false);
    expect(answering.snapshot.survey.elements[1]?.state?.current).toBe(4);
    await retries[0]?.();
    // `toBe` compares identity: the retry sends the very same object, not a survey built anew.
    expect(sent[1]).toBe(sent[0]);
    expect(closed).toEqual([{ success: true, anonymous: false, consentGiven: true }]);
  });

  // A refusal is not an exception but an outcome of its own: the reason is shown, no retry is
  // offered and the screen stays open.
  it("gives the backend's reason for a refusal instead of a retry", async () => {
    const refused: SendOutcome = {
      kind: 'refused',
      status: 400,
      reason: 'Die Umfrage ist nicht mehr geöffnet.',
    };
    const { answering, closed, retries, refusals } = setup(survey(false), [refused]);
    await answerAll(answering);
    answering.chooseConsent(0);
    await answering.complete();
    expect(refusals).toEqual(['Die Umfrage ist nicht mehr geöffnet.']);
    expect(retries).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('runs once on a double press', async () => {
    const { answering, deps } = setup(survey(false));
    // Both calls start before either is awaited, so the second one arrives while the first send is
    // still pending.
    await Promise.all([answering.send(), answering.send()]);
    expect(deps.sendSurvey).toHaveBeenCalledTimes(1);
  });
});
