import { ProjectApi } from '../../data/backend/apis/project/project-api';
import {
  BackendServiceToken,
  get,
  HttpClientToken,
  IProjectDirectoryRepositoryToken,
  ProjectApiToken,
  register,
} from '../../globals/dependency-injection';
import { ProjectDirectory } from '../../logic/domain/project-directory';

/** Project: its API, domain objects and state holders (`ProjectProvider` is built by the root). */
export function registerProject(): void {
  register(ProjectApiToken, () => new ProjectApi(get(HttpClientToken)));
  register(IProjectDirectoryRepositoryToken, () => new ProjectDirectory(get(BackendServiceToken)));
}
