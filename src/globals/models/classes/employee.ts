/*
 * Turns an employee record into a directory entry. `fromDTO` converts the nested avatar,
 * department and location first, each staying null when absent, and the constructor then derives
 * the inherited name and subtitle.
 */
import type { EmployeeDTO } from '../serialization/employee-dto';
import { Department } from './department';
import { DirectoryNode } from './directory-node';
import { Image } from './image';
import { Location } from './location';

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
    // First name Anna, last name Berg and department Sales give "Berg, Anna" with subtitle
    // "Sales"; without a department the subtitle is an empty text, not null.
    super(id, `${lastName}, ${firstName}`, department?.name ?? '', image);
  }

  static fromDTO(dto: EmployeeDTO): Employee {
    return new Employee(
      dto.user.id,
      dto.user.firstName,
      dto.user.lastName,
      dto.avatar ? new Image(dto.avatar) : null,
      dto.jobTitle,
      dto.phoneWork,
      dto.emailWork,
      dto.department ? Department.fromDTO(dto.department) : null,
      dto.location ? Location.fromDTO(dto.location) : null,
    );
  }
}
