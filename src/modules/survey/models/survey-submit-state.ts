/** What the survey screen hands back to the list when it closes after a submission attempt. */
export interface SurveySubmitState {
  /** The answers were sent and accepted. */
  readonly success: boolean;
  /** They were sent anonymously. */
  readonly anonymous: boolean;
  /** False only when the user refused the processing of the answers. */
  readonly consentGiven: boolean;
}

/** The record of a refused consent. */
export const surveyRefusal: SurveySubmitState = Object.freeze({
  success: false,
  anonymous: true,
  consentGiven: false,
});

export function isSurveySubmitState(value: unknown): value is SurveySubmitState {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.success === 'boolean' &&
    typeof record.anonymous === 'boolean' &&
    typeof record.consentGiven === 'boolean'
  );
}
