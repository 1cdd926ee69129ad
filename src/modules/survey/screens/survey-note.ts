import type { Survey } from '../models/survey';
import { tr } from '../../../core/i18n/tr';

/** The note of every page of a survey. */
export function surveyNote(survey: Survey): string {
  if (survey.isAnonymous) {
    return tr('Es ist nicht ersichtlich, welcher Mitarbeiter an der Umfrage teilnimmt.');
  }
  return survey.hasAnswered
    ? tr('Alle bisherigen Angaben werden überschrieben.')
    : tr('Alle Angaben werden vertraulich behandelt.');
}

/** The question as plain text, for the accessible name of its answer control. */
export function plainText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() ?? '';
}
