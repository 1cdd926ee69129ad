import { OrganisationApi } from '../../data/backend/apis/employee-directory/organisation-api';
import { EmployeeDirectoryProvider } from '../../data/provider/employee-directory-provider';
import {
  BackendServiceToken,
  EmployeeDirectoryProviderToken,
  get,
  HttpClientToken,
  IEmployeeDirectoryToken,
  OrganisationApiToken,
  register,
} from '../../globals/dependency-injection';
import { EmployeeDirectory } from '../../logic/domain/employee-directory';

/** Directory: its API, domain objects and state holders. */
export function registerEmployeeDirectory(): void {
  register(OrganisationApiToken, () => new OrganisationApi(get(HttpClientToken)));
  register(IEmployeeDirectoryToken, () => new EmployeeDirectory(get(BackendServiceToken)));
  register(
    EmployeeDirectoryProviderToken,
    () => new EmployeeDirectoryProvider(get(IEmployeeDirectoryToken)),
  );
}
