import { Image } from './image';
import type { DepartmentDTO } from '../serialization/department-dto';
import { DirectoryNode } from './directory-node';

/** A department of a location; its subtitle is the employee count. */
export class Department extends DirectoryNode {
  static fromDTO(dto: DepartmentDTO): Department {
    return new Department(
      dto.id,
      dto.name,
      String(dto.employeeCount ?? ''),
      dto.image ? Image.fromDTO(dto.image) : null,
    );
  }
}
