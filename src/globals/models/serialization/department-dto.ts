/*
 * Decodes a department through the field reader and constructor inherited from `DirectoryNodeDTO`.
 */
import { DirectoryNodeDTO } from './directory-node-dto';

export class DepartmentDTO extends DirectoryNodeDTO {
  static fromJson(json: unknown): DepartmentDTO {
    return new DepartmentDTO(...DirectoryNodeDTO.readFields(json, 'DepartmentDTO'));
  }
}
