import { OrganisationApi } from '../../data/backend/apis/organisation/organisation-api';
import {
  get,
  HttpClientToken,
  OrganisationApiToken,
  register,
} from '../../globals/dependency-injection';

/** Directory: its API, domain objects and state holders. */
export function registerDirectory(): void {
  register(OrganisationApiToken, () => new OrganisationApi(get(HttpClientToken)));
}
