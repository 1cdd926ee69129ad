/*
 * Holds one project list entry with its state already decoded.
 */
import type { ProjectState } from './project-state';

export class ProjectPreview {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly state: ProjectState,
  ) {}
}
