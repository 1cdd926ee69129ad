/*
 * Ties the survey tokens to one lazily imported chunk and chains them: the state holder needs the
 * domain object, which in turn needs the backend service and the element builder.
 */
import {
  BackendServiceToken,
  get,
  ISurveyElementBuilderToken,
  ISurveyToken,
  registerLazy,
  SurveyProviderToken,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const survey = lazyModule(() => import('./lazy/survey'));

/** Survey: its API, domain objects and state holders. */
export function registerSurvey(): void {
  registerLazy(ISurveyElementBuilderToken, survey, (m) => new m.SurveyElementBuilder());
  registerLazy(
    ISurveyToken,
    survey,
    (m) => new m.SurveyDomain(get(BackendServiceToken), get(ISurveyElementBuilderToken)),
  );
  registerLazy(SurveyProviderToken, survey, (m) => new m.SurveyProvider(get(ISurveyToken)));
}
