/*
 * Builds the detailed project from its record, converting team, images and participating
 * departments and locations into model objects. It extends the preview, so a `Project` fits
 * wherever a `ProjectPreview` is expected.
 */
import type { ProjectDTO } from '../serialization/project-dto';
import { Employee } from './employee';
import { Image } from './image';
import { ProjectDepartment, ProjectLocation } from './project-node';
import { ProjectPreview } from './project-preview';
import { detailStateFromJson, type ProjectState } from './project-state';

export class Project extends ProjectPreview {
  constructor(
    id: number,
    name: string,
    state: ProjectState,
    /** HTML. */
    readonly description: string,
    /** Empty when the backend sends none. */
    readonly budget: string,
    readonly projectStart: Date,
    readonly projectEnd: Date | null,
    readonly team: readonly Employee[],
    readonly images: readonly Image[],
    readonly departments: readonly ProjectDepartment[],
    readonly locations: readonly ProjectLocation[],
  ) {
    super(id, name, state);
  }

  /**
   * Uses the detail mapping of the state, whose fallback differs from the preview's: an unknown
   * text such as "paused" becomes `active` here but `done` in `ProjectPreview.fromDTO`.
   * Departments and locations keep just the image address, or null without an image.
   */
  static override fromDTO(dto: ProjectDTO): Project {
    return new Project(
      dto.id,
      dto.name,
      detailStateFromJson(dto.state),
      dto.description,
      dto.budget ?? '',
      dto.projectStart,
      dto.projectEnd,
      dto.team.map((e) => Employee.fromDTO(e)),
      Image.fromDTOs(dto.images),
      dto.departments.map((d) => new ProjectDepartment(d.id, d.name, d.image?.url ?? null)),
      dto.locations.map((l) => new ProjectLocation(l.id, l.name, l.image?.url ?? null)),
    );
  }
}
