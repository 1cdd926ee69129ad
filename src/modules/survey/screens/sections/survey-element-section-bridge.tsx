/*
 * Renders the answer control for one survey element and turns the raw values it yields back into
 * element states. The bridge chooses a section by class; the section reads the stored state,
 * passes plain values to a stepper, slider, text area or cards, and wraps what comes back in a new
 * `SurveyElementState` for `onChanged`. The sections hold no state themselves, and the information
 * section reports nothing.
 */
import { SurveyElementState } from '../../models/survey-element-state';
import {
  CommentQuestion,
  CounterQuestion,
  InfoElement,
  MultipleChoiceQuestion,
  RatingQuestion,
  SingleChoiceQuestion,
  type SurveyElement,
} from '../../models/survey-elements';
import { tr } from '../../../../core/i18n/tr';
import { AppHtml } from '../../../../kit/app-html/app-html';
import { SelectionCard } from '../../../../kit/checkboxes/selection-card';
import { NetworkImage } from '../../../../kit/images/network-image';
import { TextArea } from '../../../../kit/text-fields/text-area';
import { Counter } from './counter';
import { MoodSlider } from './mood-slider';
import './sections.css';

/**
 * `index` has to be the position of `element` in the survey: sections pass it back unchanged and
 * do not check that the two belong together.
 */
export interface SectionProps<E extends SurveyElement = SurveyElement> {
  element: E;
  index: number;
  /** Stores the new value in the element at `index`. */
  onChanged: (index: number, state: SurveyElementState) => void;
  /** Accessible name of the answer control: the question as plain text. */
  label: string;
}

/** The answer control of an element, picked by the element's exact class. */
export function SurveyElementSectionBridge(props: SectionProps) {
  const { element } = props;
  // Comparing constructors means that a subclass of a listed class matches no case and ends in the
  // error. It also does not narrow the type, hence the casts where a section needs fields of its
  // class.
  switch (element.constructor) {
    case CounterQuestion:
      return <CounterSection {...props} element={element as CounterQuestion} />;
    case RatingQuestion:
      return <RatingSection {...props} />;
    case CommentQuestion:
      return <CommentSection {...props} />;
    case SingleChoiceQuestion:
      return <SingleChoiceSection {...props} element={element as SingleChoiceQuestion} />;
    case MultipleChoiceQuestion:
      return <MultipleChoiceSection {...props} element={element as MultipleChoiceQuestion} />;
    case InfoElement:
      return <InfoSection element={element as InfoElement} />;
    default:
      throw new Error(
        `No element <-> section relation implemented for ${element.constructor.name}`,
      );
  }
}

/**
 * State that is not a number counts as unanswered. A stored 0 is kept, so callers must test for
 * undefined, not for a falsy value.
 */
const numberValue = (element: SurveyElement): number | undefined =>
  typeof element.state?.current === 'number' ? element.state.current : undefined;

/**
 * Without an answer the stepper starts at the minimum, but nothing is stored before a tap. With a
 * range of 0 to 10 it shows 0 while the element is still unanswered; a tap on minus then reports 0
 * and so answers it. The stepper reads its start value on mount only.
 */
function CounterSection({ element, index, onChanged, label }: SectionProps<CounterQuestion>) {
  return (
    <div className="survey-section survey-section--counter">
      <Counter
        startValue={numberValue(element) ?? element.minValue}
        minValue={element.minValue}
        maxValue={element.maxValue}
        step={element.stepSize}
        label={label}
        onChanged={(value) => onChanged(index, new SurveyElementState(value))}
      />
    </div>
  );
}

/**
 * Undefined leaves the slider without a mood, which differs from a stored 0, the worst mood.
 */
function RatingSection({ element, index, onChanged, label }: SectionProps) {
  return (
    <div className="survey-section survey-section--rating">
      <MoodSlider
        value={numberValue(element)}
        label={label}
        onChanged={(value) => onChanged(index, new SurveyElementState(value))}
      />
    </div>
  );
}

function CommentSection({ element, index, onChanged, label }: SectionProps) {
  const text = element.state?.current;
  return (
    <div className="survey-section survey-section--comment">
      <TextArea
        hintText={tr('Antwort eingeben...')}
        ariaLabel={label}
        initialText={typeof text === 'string' ? text : undefined}
        onChanged={(value) => onChanged(index, new SurveyElementState(value))}
      />
    </div>
  );
}

/**
 * The answer is the text of the choice, which also serves as the React key. Choices therefore have
 * to be distinct: two equal texts would both show as selected.
 */
function SingleChoiceSection({
  element,
  index,
  onChanged,
  label,
}: SectionProps<SingleChoiceQuestion>) {
  if (element.choices.length === 0) return null;
  return (
    <div className="survey-section survey-section--single" role="radiogroup" aria-label={label}>
      {element.choices.map((choice) => (
        <SelectionCard
          key={choice}
          selected={element.state?.current === choice}
          onTap={() => onChanged(index, new SurveyElementState(choice))}
        >
          <span className="text-l">{choice}</span>
        </SelectionCard>
      ))}
    </div>
  );
}

/**
 * A tap reports only the tapped choice, picked or not, and not the resulting selection. What is
 * shown as selected comes from `element.picked`.
 */
function MultipleChoiceSection({
  element,
  index,
  onChanged,
  label,
}: SectionProps<MultipleChoiceQuestion>) {
  if (element.choices.length === 0) return null;
  const picked = element.picked;
  return (
    <div className="survey-section survey-section--multiple" role="group" aria-label={label}>
      {element.choices.map((choice) => (
        <SelectionCard
          key={choice}
          role="checkbox"
          selected={picked.includes(choice)}
          onTap={() => onChanged(index, new SurveyElementState(choice))}
        >
          <span className="text-l">{choice}</span>
        </SelectionCard>
      ))}
    </div>
  );
}

/**
 * The URL as key makes React mount a fresh image when another element brings another picture.
 */
function InfoSection({ element }: { element: InfoElement }) {
  return (
    <div className="survey-section survey-section--info">
      {element.image && (
        <div className="survey-section__picture">
          <NetworkImage key={element.image.url} src={element.image.url} />
        </div>
      )}
      <AppHtml
        html={element.text}
        fontSize={13}
        fontWeight={300}
        lineHeight={1.5}
        paddings="0 20px"
      />
    </div>
  );
}
