import {
  BackendServiceToken,
  get,
  getBuilt,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { UserProviderToken } from '../../app/composition/tokens-account';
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
    const session = getBuilt(UserProviderToken);
    return new m.ProjectProvider(get(IProjectDirectoryRepositoryToken), {
      get userId() {
        return session.snapshot.profile?.user.id;
      },
    });
  });
}
