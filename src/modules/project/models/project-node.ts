/** A department or location taking part in a project. */
export class ProjectNode {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string | null = null,
  ) {}
}

export class ProjectDepartment extends ProjectNode {}
export class ProjectLocation extends ProjectNode {}
