/*
 * Fetches projects from the backend and turns the raw answers into the module's models. Both
 * methods take one path: await the API call, then hand its result to a shared decoder whose
 * callback builds the DTO and converts it to the model. Nothing is kept between calls, and callers
 * receive an `ApiResult` to inspect.
 */
import type { ProjectApi } from './project-api';
import { ApiResult } from '../../core/http/api-result';
import type { Period } from '../../core/models/period';
import { decodeAnswer } from '../../core/http/decode-answer';
import { decodePage } from '../../core/http/decode-page';
import { Project, ProjectPreview } from './models/project';
import { ProjectTab, stateOfTab } from './models/project-tab';
import { ProjectDTO } from './models/project-dto';
import { ProjectPreviewDTO } from './models/project-preview-dto';
import type { IProjectDirectoryRepository } from './i-project-directory-repository';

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
    // The user id goes out for the `mine` tab alone: user 42 gives `user: 42` there and undefined
    // on another tab.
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
    return decodeAnswer(result, (data) => ProjectDTO.fromJson(data).toProject());
  }
}
