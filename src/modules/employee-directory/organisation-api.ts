/*
 * Builds the GET requests for locations, departments and employees and returns the client's
 * answers as unknown, for the caller to decode. Limits, offsets and ids are turned into strings
 * before they go into a query.
 */
import type { ApiResult } from '../../core/http/api-result';
import { employeesId, locations } from '../../core/http/endpoints';
import type { HttpClient, PageQuery, QueryParameters } from '../../core/http/http-client';

/** Employees of one department of one location, or a name search over all employees. */
export type EmployeesQuery = PageQuery &
  ({ department: number | string; location: number | string } | { search: string });

export class OrganisationApi {
  constructor(private readonly httpClient: HttpClient) {}

  getLocations(query: PageQuery): Promise<ApiResult<unknown>> {
    return this.httpClient.get(locations, page(query));
  }

  getDepartments(query: PageQuery & { location: number | string }): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/organization/departments/', {
      ...page(query),
      location: String(query.location),
    });
  }

  getDepartmentEmployees(query: EmployeesQuery): Promise<ApiResult<unknown>> {
    // The presence of the search key decides, not its value, so an empty text still goes out as a
    // search. The same test narrows the union, which is what makes department and location
    // readable in the other branch.
    const filter: QueryParameters =
      'search' in query
        ? { search: query.search }
        : { department: String(query.department), location: String(query.location) };
    return this.httpClient.get('/organization/employees/', { ...page(query), ...filter });
  }

  getEmployee(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(employeesId(id));
  }
}

function page(query: PageQuery): { limit: string; offset: string } {
  return { limit: String(query.limit), offset: String(query.offset) };
}
