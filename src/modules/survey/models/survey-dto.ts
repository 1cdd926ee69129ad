/*
 * Carries a whole survey between its JSON form and the Survey model. fromJson reads the snake_case
 * fields and leaves each question's value undecoded; toSurvey then passes the questions through an
 * element builder, which picks the class for each kind. toJson writes the same keys back.
 */
import { type ISurveyElementBuilder, SurveyElementSkeleton } from './survey-element-builder';
import { Survey } from './survey';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { ImageDTO } from '../../../core/models/image-dto';
import { JsonReader } from '../../../core/http/json-reader';
import { parseIsoDateTime } from '../../../core/http/iso-date-time';
import { SurveyElementDTO } from './survey-element-dto';

/** One whole survey with its elements in display order. */
export class SurveyDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly publicationDatetime: Date,
    readonly expirationDatetime: Date,
    readonly allowAnonymousAnswers: boolean,
    readonly image: ImageDTO | null,
    readonly questions: SurveyElementDTO[],
  ) {}

  static fromJson(json: unknown): SurveyDTO {
    const read = new JsonReader(json, 'SurveyDTO');
    // A survey without an image ends up with null here, and toSurvey turns that into an undefined
    // imgUrl.
    const image = read.optionalObject('image');
    return new SurveyDTO(
      read.int('id'),
      read.string('title'),
      read.string('description'),
      parseIsoDateTime(read.string('publication_datetime')),
      parseIsoDateTime(read.string('expiration_datetime')),
      read.bool('allow_anonymous_answers'),
      image ? ImageDTO.fromJson(image) : null,
      read.list('questions').map((question) => SurveyElementDTO.fromJson(question)),
    );
  }

  /**
   * Dates go out through toISOString, so in UTC with milliseconds: the instant 10:00 at +02:00 is
   * written as 08:00:00.000Z. A missing image is written as an explicit null, so the key stays
   * present.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      publication_datetime: this.publicationDatetime.toISOString(),
      expiration_datetime: this.expirationDatetime.toISOString(),
      allow_anonymous_answers: this.allowAnonymousAnswers,
      image: this.image ? this.image.toJson() : null,
      questions: this.questions.map((question) => question.toJson()),
    };
  }

  /**
   * Question types are first checked here, not in fromJson, which keeps them as plain strings. One
   * unknown type throws out of the map, so no Survey is built at all.
   */
  toSurvey(builder: ISurveyElementBuilder): Survey {
    return new Survey({
      id: this.id,
      title: this.title,
      description: this.description,
      start: this.publicationDatetime,
      end: this.expirationDatetime,
      imgUrl: this.image?.url,
      allowAnonymousAnswers: this.allowAnonymousAnswers,
      elements: this.questions.map((question) =>
        builder.build(SurveyElementSkeleton.fromDTO(question)),
      ),
    });
  }
}
