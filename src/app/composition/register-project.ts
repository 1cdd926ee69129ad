/*
 * Ties the project tokens to classes from one lazily imported chunk.
 */
import {
  BackendServiceToken,
  get,
  IProjectDirectoryRepositoryToken,
  ProjectProviderToken,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const project = lazyModule(() => import('./lazy/project'));

/** Project: its API, domain objects and state holders. */
export function registerProject(): void {
  registerLazy(
    IProjectDirectoryRepositoryToken,
    project,
    (m) => new m.ProjectDirectory(get(BackendServiceToken)),
  );
  // Resolves to a factory, not a holder: the caller passes the user, and each call builds a new
  // ProjectProvider.
  registerLazy(
    ProjectProviderToken,
    project,
    (m) => (user) => new m.ProjectProvider(get(IProjectDirectoryRepositoryToken), user),
  );
}
