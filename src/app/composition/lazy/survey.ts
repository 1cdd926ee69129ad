/** The survey classes, a chunk of their own that loads with the survey screens. */
export { SurveyElementBuilder } from '../../../globals/models/serialization/survey/survey-element-builder';
export { SurveyDomain } from '../../../logic/domain/survey-domain';
export { SurveyProvider } from '../../../data/provider/survey-provider';
