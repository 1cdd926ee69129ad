import { Employee } from '../../../core/models/employee';
import { Image } from '../../../core/models/image';
import { ProjectDepartment, ProjectLocation } from './project-node';
import { ProjectPreview } from './project-preview';
import type { ProjectState } from './project-state';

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
}
