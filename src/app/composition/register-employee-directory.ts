/*
 * Registers the organisation API at once and the directory's domain object and provider as lazy
 * entries, whose classes come from a separately loaded chunk.
 */
import { OrganisationApi } from '../../data/backend/apis/employee-directory/organisation-api';
import {
  BackendServiceToken,
  EmployeeDirectoryProviderToken,
  get,
  HttpClientToken,
  IEmployeeDirectoryToken,
  OrganisationApiToken,
  register,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

/**
 * Both lazy entries share this handle, so once the chunk is there for the provider, the domain
 * class that its factory resolves with a synchronous get is there too.
 */
const directory = lazyModule(() => import('./lazy/employee-directory'));

/** Directory: its API, domain objects and state holders. */
export function registerEmployeeDirectory(): void {
  register(OrganisationApiToken, () => new OrganisationApi(get(HttpClientToken)));
  registerLazy(
    IEmployeeDirectoryToken,
    directory,
    (m) => new m.EmployeeDirectory(get(BackendServiceToken)),
  );
  registerLazy(
    EmployeeDirectoryProviderToken,
    directory,
    (m) => new m.EmployeeDirectoryProvider(get(IEmployeeDirectoryToken)),
  );
}
