import {
  BackendServiceToken,
  get,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { SessionToken } from '../../core/session/session';
import { IProjectDirectoryRepositoryToken, ProjectProviderToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';

const project = lazyModule(() => import('./lazy'));

/** Project: its API, domain objects and state holders. */
export function registerProject(): void {
  registerLazy(
    IProjectDirectoryRepositoryToken,
    project,
    (m) => new m.ProjectDirectory(get(BackendServiceToken)),
  );
  // App-wide, built on the first project screen, around the session holder's logged-in user.
  registerLazySingleton(ProjectProviderToken, project, (m) => {
    const session = get(SessionToken);
    return new m.ProjectProvider(get(IProjectDirectoryRepositoryToken), {
      get userId() {
        return session.snapshot.profile?.user.id;
      },
    });
  });
}
