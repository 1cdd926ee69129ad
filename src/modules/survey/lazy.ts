/** The survey classes, a chunk of their own that loads with the survey screens. */
export { SurveyElementBuilder } from './models/survey-element-builder';
export { SurveyDomain } from './survey-domain';
export { SurveyProvider } from './survey-provider';
