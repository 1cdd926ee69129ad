/*
 * Draws the three kinds of survey page: information, one page per element, and consent. Each fills
 * the shared SurveyPage layout from its props and reports presses and choices through callbacks,
 * so page number, answers and sending state stay with the caller. The two helpers at the end
 * supply the note above the button and a plain-text label for the answer controls.
 */
import type { Survey } from '../models/survey';
import { InfoElement, type SurveyElement } from '../models/survey-elements';
import type { SurveyElementState } from '../models/survey-element-state';
import { tr } from '../../../core/i18n/tr';
import { Sentence } from '../../../kit/texts/sentence';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { AppHtml } from '../../../kit/app-html/app-html';
import { SelectionCard } from '../../../kit/checkboxes/selection-card';
import { CompanyLogo } from '../../../kit/company-logo/company-logo';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import { InteractiveImage } from '../../../kit/images/interactive-image';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { SurveyElementSectionBridge } from './sections/survey-element-section-bridge';
import type { ConsentChoice } from './survey-answering';
import { SurveyPage } from './survey-page';
import './survey-pages.css';

/** The first page: title, picture and description of the survey. */
export function SurveyInformationPage({
  survey,
  onNext,
}: {
  survey: Survey;
  onNext: () => unknown;
}) {
  // The picture takes its height from the screen width at a ratio of 4 to 3: a width of 400 gives
  // a height of 300.
  const { width } = useScreenSize();
  // Earlier participation changes the wording here and also the button's text and icon below; all
  // of them read hasAnswered and should stay in step.
  const subheadline = survey.hasAnswered ? (
    <>
      <SvgIcon
        asset="assets/svgs/outline/check-circle.svg"
        width={20}
        height={20}
        color="var(--color-green)"
      />
      <span className="text-xs-regular survey-pages__green">{tr('Bereits teilgenommen!')}</span>
    </>
  ) : (
    <span className="text-xs-regular survey-pages__primary">{tr('Bitte abstimmen!')}</span>
  );
  // The picture block, logo included, is left out when the survey has no image address.
  return (
    <SurveyPage
      subheadline={subheadline}
      title={survey.title}
      note={surveyNote(survey)}
      buttonText={survey.hasAnswered ? tr('Angaben bearbeiten') : tr('An Umfrage teilnehmen')}
      buttonIcon={survey.hasAnswered ? 'assets/svgs/outline/edit-2.svg' : undefined}
      onButton={onNext}
    >
      {survey.imgUrl && (
        <div className="survey-pages__picture" style={{ height: width * 0.75 }}>
          <span className="survey-pages__picture-logo">
            <CompanyLogo color="var(--color-white)" />
          </span>
          <InteractiveImage
            imgUrl={survey.imgUrl}
            heroTag={`survey-${survey.id}`}
            width="100%"
            height={width * 0.75}
            fit="cover"
            alt={survey.title}
          />
        </div>
      )}
      <div className="survey-pages__description">
        <AppHtml html={survey.description} fontSize={14} fontWeight={400} lineHeight={1.5} />
      </div>
    </SurveyPage>
  );
}

export interface SurveyInputPageProps {
  survey: Survey;
  element: SurveyElement;
  /**
   * Zero-based position in survey.elements, handed back through onChanged. The page number in
   * SurveyAnswering is one higher.
   */
  index: number;
  /**
   * Worked out by SurveyAnswering: true when the element may be skipped or already has a state.
   */
  canContinue: boolean;
  /**
   * One flag for the whole survey, not for this element.
   */
  sending: boolean;
  onChanged: (index: number, state: SurveyElementState) => void;
  onNext: () => unknown;
}

/** One page per element: progress "k/n", the question and its answer control. */
export function SurveyInputPage({
  survey,
  element,
  index,
  canContinue,
  sending,
  onChanged,
  onNext,
}: SurveyInputPageProps) {
  const count = survey.elements.length;
  // With 5 elements, index 4 is the last one and its progress reads "5/5".
  const last = index === count - 1;
  // An information element keeps its heading in title, the others in text. The check needs real
  // class instances: a plain object with the same fields would fall through to text.
  const title = element instanceof InfoElement ? element.title : element.text;
  // Element pages share one sending flag and stay mounted together, so it is combined with last;
  // otherwise each of them would show the loading state. The last button calls the same onNext as
  // the others, and SurveyAnswering.next decides between sending and moving on to the consent
  // page.
  return (
    <SurveyPage
      subheadline={
        <span className="text-xs-regular survey-pages__primary">{`${index + 1}/${count}`}</span>
      }
      title={title}
      note={surveyNote(survey)}
      buttonText={last ? tr('Antworten abschicken') : tr('Weiter')}
      buttonDisabled={!canContinue}
      buttonLoading={last && sending}
      sending={last && sending}
      onButton={onNext}
    >
      <SurveyElementSectionBridge
        element={element}
        index={index}
        onChanged={onChanged}
        label={plainText(title)}
      />
    </SurveyPage>
  );
}

export interface SurveyDataPrivacyProps {
  survey: Survey;
  /**
   * Undefined until the user picks one, which keeps the button disabled. Compare with === and not
   * by truthiness, because 0 stands for "Ja" and is falsy.
   */
  choice: ConsentChoice | undefined;
  onChoice: (choice: ConsentChoice) => void;
  onComplete: () => unknown;
  sending?: boolean;
}

/** The last page: consent to the processing of the answers. */
export function SurveyDataPrivacy({
  survey,
  choice,
  onChoice,
  onComplete,
  sending = false,
}: SurveyDataPrivacyProps) {
  const navigator = useNavigator();
  // Used twice, as the visible question and as the accessible name of the radio group, so both
  // stay the same.
  const question = tr('Ich stimme der Verarbeitung meiner Angaben zum Auswerten der Umfrage zu:');
  // No title is passed, so SurveyPage makes the subheadline the heading. SurveyContent looks for
  // that heading when it moves the focus to this page.
  return (
    <SurveyPage
      subheadline={
        <span className="text-xs-regular survey-pages__primary">{tr('Eine letzte Angabe!')}</span>
      }
      note={surveyNote(survey)}
      buttonText={tr('Umfrage abschließen')}
      buttonDisabled={choice === undefined}
      sending={sending}
      onButton={onComplete}
    >
      <p className="survey-pages__consent-question">{question}</p>
      <div className="survey-pages__consent-choices" role="radiogroup" aria-label={question}>
        <SelectionCard selected={choice === 0} onTap={() => onChoice(0)}>
          <span className="text-l">{tr('Ja')}</span>
        </SelectionCard>
        <SelectionCard selected={choice === 1} onTap={() => onChoice(1)}>
          <span className="text-l">{tr('Nein')}</span>
        </SelectionCard>
      </div>
      <p className="survey-pages__privacy text-s-regular">
        <Sentence
          text="Wie Ihre Daten verarbeitet werden, können Sie in unserer <link>Datenschutzerklärung</link> nachlesen"
          tags={{
            // The key matches the tag name in the sentence, and the words between the tags become
            // the button's label. Pushing the privacy route, not popping, leaves the survey open
            // beneath it.
            link: (words) => (
              <button
                type="button"
                className="survey-pages__privacy-link"
                onClick={() => void navigator.pushNamed('privacy')}
              >
                {words}
              </button>
            ),
          }}
        />
      </p>
    </SurveyPage>
  );
}

/** The note of every page of a survey. */
export function surveyNote(survey: Survey): string {
  // Anonymity is checked first, so an anonymous survey shows this note even if it has been
  // answered before. Callers pass the survey of the current snapshot, so the note is worked out
  // anew on each render.
  if (survey.isAnonymous) {
    return tr('Es ist nicht ersichtlich, welcher Mitarbeiter an der Umfrage teilnimmt.');
  }
  return survey.hasAnswered
    ? tr('Alle bisherigen Angaben werden überschrieben.')
    : tr('Alle Angaben werden vertraulich behandelt.');
}

/** The question as plain text, for the accessible name of its answer control. */
export function plainText(html: string): string {
  // Parsing drops the tags and decodes entities, which a label needs because it cannot hold
  // markup. Text of neighbouring blocks is joined without a space, and outer white space is
  // trimmed.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() ?? '';
}
