
/** The six element kinds and their wire strings. */
export const SurveyElementTypes = {
  counter: 'counter',
  rating: 'rating',
  comment: 'comment',
  singleChoice: 'single_choice',
  multipleChoice: 'multiple_choice',
  info: 'information',
} as const;

export type SurveyElementTypes = (typeof SurveyElementTypes)[keyof typeof SurveyElementTypes];

const wireStrings: readonly string[] = Object.values(SurveyElementTypes);

/** The member of a wire string, compared exactly (case matters). */
export function surveyElementTypeFromString(type: string): SurveyElementTypes {
  if (wireStrings.includes(type)) return type as SurveyElementTypes;
  throw new ArgumentError(`${type} is not a valid question type`);
}

/** A value outside what a field accepts (an unknown enumeration string). */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
