import {
  BackendServiceToken,
  get,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import {
  ISurveyElementBuilderToken,
  ISurveyToken,
  SurveyOverviewProviderToken,
  SurveyProviderToken,
} from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';

const survey = lazyModule(() => import('./lazy'));

/** Survey: its API, domain objects and state holders. */
export function registerSurvey(): void {
  registerLazy(ISurveyElementBuilderToken, survey, (m) => new m.SurveyElementBuilder());
  registerLazy(
    ISurveyToken,
    survey,
    (m) => new m.SurveyDomain(get(BackendServiceToken), get(ISurveyElementBuilderToken)),
  );
  // App-wide: the survey pages read it for the run.
  registerLazySingleton(
    SurveyProviderToken,
    survey,
    (m) => new m.SurveyProvider(get(ISurveyToken)),
  );
  // Each survey list gets its own holder.
  registerLazy(SurveyOverviewProviderToken, survey, (m) => new m.SurveyProvider(get(ISurveyToken)));
}
