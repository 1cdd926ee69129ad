/*
 * Sends the project requests and returns their answers undecoded. The list request turns its
 * filter into query texts; the others need only a path.
 */
import { toIso8601ShortString } from '../../core/http/custom-json-parse';
import type { ApiResult } from '../../core/http/api-result';
import { projectsId } from '../../core/http/session-endpoints';
import type { DateRange, HttpClient, QueryParameters } from '../../core/http/http-client';

export type ProjectStateFilter = 'active' | 'upcoming' | 'done';

export interface ProjectsQuery {
  limit?: number;
  offset?: number;
  range?: DateRange;
  search?: string;
  state?: ProjectStateFilter;
  user?: number | string;
}

export class ProjectApi {
  constructor(private readonly httpClient: HttpClient) {}

  /** Every filter only when given; paging only when both values are given. */
  getProjects(filter: ProjectsQuery = {}): Promise<ApiResult<unknown>> {
    // Parameters are added in a fixed order, dates first and paging last, and the tests compare
    // the query text in that order.
    const { limit, offset, range, search, state, user } = filter;
    const query: QueryParameters = {};
    if (range) {
      query.date_from = toIso8601ShortString(range.start);
      query.date_to = toIso8601ShortString(range.end);
    }
    if (state !== undefined) query.state = state;
    if (user !== undefined) query.user = String(user);
    if (search !== undefined) query.search = search;
    // Compared with `undefined` because 0 is a valid offset: limit 20 with offset 0 gives
    // `limit=20&offset=0`, while a truth test would drop paging on the first page.
    if (limit !== undefined && offset !== undefined) {
      query.limit = String(limit);
      query.offset = String(offset);
    }
    return this.httpClient.get('/projects/previews/', query);
  }

  getProject(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(projectsId(id));
  }

  bobbles(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/projects/bobbles');
  }
}
