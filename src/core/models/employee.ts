import { Department, DirectoryNode, Location } from './directory-node';
import { Image } from './image';

/** An employee of the directory: "Last, First" as name, the department's name as subtitle. */
export class Employee extends DirectoryNode {
  constructor(
    id: number,
    readonly firstName: string,
    readonly lastName: string,
    image: Image | null,
    readonly jobTitle: string | null = null,
    readonly phoneWork: string | null = null,
    readonly emailWork: string | null = null,
    readonly department: Department | null = null,
    readonly location: Location | null = null,
  ) {
    super(id, `${lastName}, ${firstName}`, department?.name ?? '', image);
  }
}

/** Argument of the route "employeeDetails": with `loadDetails` the screen loads the full record. */
export class TeamEmployee {
  constructor(
    readonly employee: Employee,
    readonly loadDetails: boolean = false,
  ) {}
}
