import {
  get,
  HttpClientToken,
  register,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import {
  ISurveyElementBuilderToken,
  ISurveyToken,
  SurveyOverviewProviderToken,
  SurveyApiToken,
  SurveyProviderToken,
} from './tokens';
import { SurveyApi } from './survey-api';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { surveyRoutes } from './routes';

const survey = lazyModule(() => import('./lazy'));

/** Survey: its API, domain objects and state holders. */
export function registerSurvey(): void {
  register(SurveyApiToken, () => new SurveyApi(get(HttpClientToken)));
  registerLazy(ISurveyElementBuilderToken, survey, (m) => new m.SurveyElementBuilder());
  registerLazy(
    ISurveyToken,
    survey,
    (m) => new m.SurveyDomain({ surveyApi: get(SurveyApiToken) }, get(ISurveyElementBuilderToken)),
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

/** The module as the app takes it: its registration and its routes. */
export const surveyModule = {
  register: registerSurvey,
  routes: surveyRoutes,
} satisfies AppModule;
