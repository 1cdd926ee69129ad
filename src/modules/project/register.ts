import {
  get,
  HttpClientToken,
  register,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { SessionToken } from '../../core/session/session';
import { IProjectDirectoryRepositoryToken, ProjectApiToken, ProjectProviderToken } from './tokens';
import { ProjectApi } from './project-api';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { projectRoutes } from './routes';

const project = lazyModule(() => import('./lazy'));

/** Project: its API, domain objects and state holders. */
export function registerProject(): void {
  register(ProjectApiToken, () => new ProjectApi(get(HttpClientToken)));
  registerLazy(
    IProjectDirectoryRepositoryToken,
    project,
    (m) => new m.ProjectDirectory({ projectApi: get(ProjectApiToken) }),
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

/** The module as the app takes it: its registration and its routes. */
export const projectModule = {
  register: registerProject,
  routes: projectRoutes,
} satisfies AppModule;
