/*
 * Turns undecoded survey elements into the model classes. The skeleton step checks the type string
 * first, so the builder can switch over known kinds, decode the value object with the matching
 * record and pass its fields to the element's constructor.
 */
import { SurveyElementDTO } from './survey-element-dto';
import {
  ChoiceQuestionValue,
  CounterQuestionValue,
  InfoElementValue,
  TextQuestionValue,
} from './survey-element-values';
import {
  CommentQuestion,
  CounterQuestion,
  InfoElement,
  MultipleChoiceQuestion,
  RatingQuestion,
  SingleChoiceQuestion,
  type SurveyElement,
} from './survey-elements';
import { SurveyElementTypes, surveyElementTypeFromString } from './survey-element-types';

/** An element between transfer record and model: id, kind and the undecoded value object. */
export class SurveyElementSkeleton {
  constructor(
    readonly id: string,
    readonly type: SurveyElementTypes,
    readonly value: Record<string, unknown>,
  ) {}

  /** Fails with "<type> is not a valid question type" for an unknown kind. */
  static fromDTO(dto: SurveyElementDTO): SurveyElementSkeleton {
    return new SurveyElementSkeleton(dto.id, surveyElementTypeFromString(dto.type), dto.value);
  }
}

/**
 * SurveyDTO.toSurvey depends on this interface alone, so another builder can be passed in its
 * place.
 */
export interface ISurveyElementBuilder {
  build(skeleton: SurveyElementSkeleton): SurveyElement;
}

/** Decodes an element's value object with the record of its kind. */
export class SurveyElementBuilder implements ISurveyElementBuilder {
  build({ id, type, value }: SurveyElementSkeleton): SurveyElement {
    // The cases cover the whole SurveyElementTypes union, so there is no default. With strict null
    // checks, a kind added there without a case here fails to compile, because the method could
    // then end without a return.
    switch (type) {
      case SurveyElementTypes.counter: {
        const v = CounterQuestionValue.fromJson(value);
        // The text comes first here but last in the value record. Minimum, maximum and step are
        // all plain numbers, so the compiler would not notice them being swapped.
        return new CounterQuestion(id, v.text, v.minValue, v.maxValue, v.step);
      }
      case SurveyElementTypes.rating:
        // Rating and comment share one decoder, as both hold just a text; the record name passed
        // along tells the JSON reader which of the two it is reading.
        return new RatingQuestion(
          id,
          TextQuestionValue.fromJson(value, 'RatingQuestionValue').text,
        );
      case SurveyElementTypes.comment:
        return new CommentQuestion(
          id,
          TextQuestionValue.fromJson(value, 'CommentQuestionValue').text,
        );
      case SurveyElementTypes.singleChoice: {
        const v = ChoiceQuestionValue.fromJson(value, 'SingleChoiceQuestionValue');
        return new SingleChoiceQuestion(id, v.text, v.choices);
      }
      case SurveyElementTypes.multipleChoice: {
        const v = ChoiceQuestionValue.fromJson(value, 'MultipleChoiceQuestionValue');
        return new MultipleChoiceQuestion(id, v.text, v.choices);
      }
      case SurveyElementTypes.info: {
        const v = InfoElementValue.fromJson(value);
        // An information element without an image gets undefined here, not the null kept in the
        // value record.
        return new InfoElement(id, v.text, v.image?.toImage(), v.title);
      }
    }
  }
}
