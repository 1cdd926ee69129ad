import { SurveyApi } from '../../data/backend/apis/survey/survey-api';
import { SurveyProvider } from '../../data/provider/survey-provider';
import {
  BackendServiceToken,
  get,
  HttpClientToken,
  ISurveyElementBuilderToken,
  ISurveyToken,
  register,
  SurveyApiToken,
  SurveyProviderToken,
} from '../../globals/dependency-injection';
import { SurveyElementBuilder } from '../../globals/models/classes/survey/survey-element-builder';
import { SurveyDomain } from '../../logic/domain/survey-domain';
import { showErrorPopUp } from '../../ui/shared-widgets/popups/show-error-pop-up';

/** Survey: its API, domain objects and state holders. */
export function registerSurvey(): void {
  register(SurveyApiToken, () => new SurveyApi(get(HttpClientToken)));
  register(ISurveyElementBuilderToken, () => new SurveyElementBuilder());
  register(
    ISurveyToken,
    () => new SurveyDomain(get(BackendServiceToken), get(ISurveyElementBuilderToken)),
  );
  register(SurveyProviderToken, () => new SurveyProvider(get(ISurveyToken), showErrorPopUp));
}
