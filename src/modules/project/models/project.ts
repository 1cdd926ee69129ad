/*
 * Models projects as the screens use them, from the short list entry to the full record. `Project`
 * extends `ProjectPreview`, so a loaded detail record fits wherever a preview is expected.
 */
import { Employee } from '../../../core/models/employee';
import { Image } from '../../../core/models/image';
import type { ProjectState } from './project-state';

/** A department or location taking part in a project. */
export class ProjectNode {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string | null = null,
  ) {}
}

/**
 * Both subclasses have the same shape, so TypeScript accepts one in place of the other; only
 * `instanceof` tells them apart.
 */
export class ProjectDepartment extends ProjectNode {}
export class ProjectLocation extends ProjectNode {}

export class ProjectPreview {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly state: ProjectState,
  ) {}
}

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
    // The state arrives decoded, so the caller picks the rule for unknown texts.
    super(id, name, state);
  }
}
