/*
 * Reads projects from the backend, as filtered pages of previews or as one full project. The
 * selected tab is translated into request filters before the call, so the filtering and paging are
 * left to the backend and nothing is filtered again here. Lists are decoded record by record, a
 * single project as a whole.
 */
import type { ProjectApi } from '../../data/backend/apis/project/project-api';
import { ApiResult } from '../../data/backend/api-result';
import type { Period } from '../../globals/models/classes/period';
import { decodeAnswer } from '../../data/backend/decode-answer';
import { decodePage } from '../../data/backend/decode-page';
import { Project } from '../../globals/models/classes/project';
import { ProjectPreview } from '../../globals/models/classes/project-preview';
import { ProjectTab, stateOfTab } from '../../globals/models/classes/project-tab';
import { ProjectDTO } from '../../globals/models/serialization/project-dto';
import { ProjectPreviewDTO } from '../../globals/models/serialization/project-preview-dto';
import type { IProjectDirectoryRepository } from '../repositories/i-project-directory-repository';

export class ProjectDirectory implements IProjectDirectoryRepository {
  constructor(private readonly backend: { readonly projectApi: ProjectApi }) {}

  async projectPreviews(
    limit: number,
    offset: number,
    search: string | undefined,
    period: Period | undefined,
    tab: ProjectTab,
    userId: number | undefined,
  ): Promise<ApiResult<ProjectPreview[]>> {
    // `stateOfTab` supplies the state filter, and `userId` counts only on the `mine` tab. With
    // `userId` 5, `mine` sends `user: 5`, while another tab sends `user: undefined`, so callers
    // may pass the id whatever the tab.
    const result = await this.backend.projectApi.getProjects({
      limit,
      offset,
      range: period,
      search,
      state: stateOfTab(tab),
      user: tab === ProjectTab.mine ? userId : undefined,
    });
    return decodePage(result, 'ProjectPreviewDTO', (json) =>
      ProjectPreviewDTO.fromJson(json).toProjectPreview(),
    );
  }

  async project(id: number): Promise<ApiResult<Project>> {
    const result = await this.backend.projectApi.getProject(id);
    // Takes the whole answer as one project, so there is no record to leave out as there is in a
    // list.
    return decodeAnswer(result, (data) => ProjectDTO.fromJson(data).toProject());
  }
}
