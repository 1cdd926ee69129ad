import type { ApiResult } from '../../core/http/api-result';
import type { Period } from '../../core/models/period';
import type { Project, ProjectPreview } from './models/project';
import type { ProjectTab } from './models/project-tab';

export interface IProjectDirectoryRepository {
  /** The tab picks the state; the user id is sent only for "mine". */
  projectPreviews(
    limit: number,
    offset: number,
    search: string | undefined,
    period: Period | undefined,
    tab: ProjectTab,
    userId: number | undefined,
  ): Promise<ApiResult<ProjectPreview[]>>;
  project(id: number): Promise<ApiResult<Project>>;
}
