/*
 * Reduces a project record to id, name and state; the state text goes through the lenient preview
 * mapping, so an unknown one gives `done` instead of an error.
 */
import type { ProjectPreviewDTO } from '../serialization/project-preview-dto';
import { previewStateFromJson, type ProjectState } from './project-state';

export class ProjectPreview {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly state: ProjectState,
  ) {}

  static fromDTO(dto: ProjectPreviewDTO): ProjectPreview {
    return new ProjectPreview(dto.id, dto.name, previewStateFromJson(dto.state));
  }
}
