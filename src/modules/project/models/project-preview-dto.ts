/*
 * Decodes one entry of the project list, keeping the state as the backend's text until it is
 * converted.
 */
import { ProjectPreview } from './project';
import { previewStateFromJson } from './project-state';
import { JsonReader } from '../../../core/http/json-reader';

export class ProjectPreviewDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly state: string,
  ) {}

  static fromJson(json: unknown): ProjectPreviewDTO {
    const read = new JsonReader(json, 'ProjectPreviewDTO');
    return new ProjectPreviewDTO(read.int('id'), read.string('name'), read.string('state'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, state: this.state };
  }

  /**
   * Unknown states become done here, whereas the detail record treats them as active, so one
   * project can show two different states.
   */
  toProjectPreview(): ProjectPreview {
    return new ProjectPreview(this.id, this.name, previewStateFromJson(this.state));
  }
}
