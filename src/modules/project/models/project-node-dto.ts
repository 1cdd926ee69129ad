/*
 * Decodes the departments and locations listed in a project. The base class does the reading and
 * writing, and the two subclasses only give the result its own type.
 */
import { ImageDTO } from '../../../core/models/image-dto';
import { JsonReader } from '../../../core/http/json-reader';

/** A department or location named in a project (id, name, optional picture). */
export class ProjectNodeDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: ImageDTO | null,
  ) {}

  static fromJson(json: unknown, record = 'ProjectNodeDTO'): ProjectNodeDTO {
    const read = new JsonReader(json, record);
    // A missing picture and a null one both become null; any other value has to decode as an
    // image.
    const image = read.raw('image');
    return new ProjectNodeDTO(
      read.int('id'),
      read.string('name'),
      image === undefined || image === null ? null : ImageDTO.fromJson(image),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, image: this.image ? this.image.toJson() : null };
  }
}

export class ProjectDepartmentDTO extends ProjectNodeDTO {
  static override fromJson(json: unknown): ProjectDepartmentDTO {
    // The base method builds a `ProjectNodeDTO`, so the fields are taken out and put into the
    // subclass; returning its result directly would give an object that fails `instanceof
    // ProjectDepartmentDTO`.
    const { id, name, image } = ProjectNodeDTO.fromJson(json, 'ProjectDepartmentDTO');
    return new ProjectDepartmentDTO(id, name, image);
  }
}

export class ProjectLocationDTO extends ProjectNodeDTO {
  static override fromJson(json: unknown): ProjectLocationDTO {
    const { id, name, image } = ProjectNodeDTO.fromJson(json, 'ProjectLocationDTO');
    return new ProjectLocationDTO(id, name, image);
  }
}
