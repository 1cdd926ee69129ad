/** Survey: its tokens, registered in register-survey. */
import type { ISurveyElementBuilder } from './models/survey-element-builder';
import type { ISurvey } from './i-survey';
import type { SurveyApi } from './survey-api';
import type { SurveyProvider } from './survey-provider';
import { createToken } from '../../core/registry/dependency-injection';

export const SurveyApiToken = createToken<SurveyApi>('SurveyApi');
export const ISurveyElementBuilderToken =
  createToken<ISurveyElementBuilder>('ISurveyElementBuilder');
export const ISurveyToken = createToken<ISurvey>('ISurvey');
/** The app-wide survey holder (the survey pages read it). */
export const SurveyProviderToken = createToken<SurveyProvider>('SurveyProvider');
/** The survey list's own holder. */
export const SurveyOverviewProviderToken = createToken<SurveyProvider>('SurveyOverviewProvider');
