/*
 * Wires the employee directory to its tokens. Both registrations take their classes from one
 * lazily imported chunk, and the state holder is built on the domain object resolved through the
 * first token.
 */
import {
  EmployeeDirectoryProviderToken,
  get,
  HttpClientToken,
  IEmployeeDirectoryToken,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const directory = lazyModule(() => import('./lazy/employee-directory'));

/** Directory: its API, domain objects and state holders. */
export function registerEmployeeDirectory(): void {
  registerLazy(
    IEmployeeDirectoryToken,
    directory,
    (m) =>
      new m.EmployeeDirectory({ organisationApi: new m.OrganisationApi(get(HttpClientToken)) }),
  );
  registerLazy(
    EmployeeDirectoryProviderToken,
    directory,
    (m) => new m.EmployeeDirectoryProvider(get(IEmployeeDirectoryToken)),
  );
}
