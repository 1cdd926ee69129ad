/*
 * Contract for reading projects: a filtered, paged list of previews, and a single project by its
 * id. Both resolve to an ApiResult, so callers have to look at the result for a failure before
 * using its data.
 */
import type { ApiResult } from '../../data/backend/api-result';
import type { Period } from '../../globals/models/classes/period';
import type { Project } from '../../globals/models/classes/project';
import type { ProjectPreview } from '../../globals/models/classes/project-preview';
import type { ProjectTab } from '../../globals/models/classes/project-tab';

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
