import { ProjectApi } from '../../data/backend/apis/project/project-api';
import {
  get,
  HttpClientToken,
  ProjectApiToken,
  register,
} from '../../globals/dependency-injection';

/** Project: its API, domain objects and state holders. */
export function registerProject(): void {
  register(ProjectApiToken, () => new ProjectApi(get(HttpClientToken)));
}
