import {
  get,
  HttpClientToken,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { EmployeeDirectoryProviderToken, IEmployeeDirectoryToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { employeeDirectoryRoutes } from './routes';
import { DirectoryLocationPageToken } from '../../core/navigation/directory-location-page';

const directory = lazyModule(() => import('./lazy'));

/** Directory: its API, domain objects and its app-wide state holder. */
export function registerEmployeeDirectory(): void {
  registerLazy(
    IEmployeeDirectoryToken,
    directory,
    (m) =>
      new m.EmployeeDirectory({ organisationApi: new m.OrganisationApi(get(HttpClientToken)) }),
  );
  // App-wide: the home tile clears its search when the directory closes.
  registerLazySingleton(
    EmployeeDirectoryProviderToken,
    directory,
    (m) => new m.EmployeeDirectoryProvider(get(IEmployeeDirectoryToken)),
  );
  // Other modules' location lists open the directory's departments of a location.
  registerLazy(
    DirectoryLocationPageToken,
    directory,
    (m) => new m.EmployeeDirectoryLocationPage(get(EmployeeDirectoryProviderToken)),
  );
}

/** The module as the app takes it: its registration and its routes. */
export const employeeDirectoryModule = {
  register: registerEmployeeDirectory,
  routes: employeeDirectoryRoutes,
} satisfies AppModule;
