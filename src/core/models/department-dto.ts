/*
 * Reads a department record from JSON through the shared node fields and turns it into the
 * `Department` model.
 */
import { Department } from './directory-node';
import { DirectoryNodeDTO } from './directory-node-dto';

export class DepartmentDTO extends DirectoryNodeDTO {
  static fromJson(json: unknown): DepartmentDTO {
    return new DepartmentDTO(...DirectoryNodeDTO.readFields(json, 'DepartmentDTO'));
  }

  /**
   * A missing count becomes an empty text, while 0 stays "0".
   */
  toDepartment(): Department {
    return new Department(
      this.id,
      this.name,
      String(this.employeeCount ?? ''),
      this.image ? this.image.toImage() : null,
    );
  }
}
