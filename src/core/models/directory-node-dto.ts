/*
 * Turns organisation records from JSON into typed objects and on into the `Department` and
 * `Location` models. The subclasses share one field reader and differ in the record name used for
 * reading and in the model they build.
 */
import { ImageDTO } from './image-dto';
import { atLeastZero, JsonReader } from '../http/json-reader';
import { Department, Location } from './directory-node';

/** The organisation tree's node record (locations and departments share it). */
export class DirectoryNodeDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly employeeCount: number | null,
    readonly description: string | null,
    readonly image: ImageDTO | null,
  ) {}

  /**
   * The tuple follows the constructor's parameter order, because `fromJson` spreads it straight
   * into `new`; reordering one means reordering the other.
   */
  protected static readFields(
    json: unknown,
    record: string,
  ): [number, string, number | null, string | null, ImageDTO | null] {
    const read = new JsonReader(json, record);
    // Read raw so that an absent image and an explicit null both end up as null.
    const image = read.raw('image');
    return [
      read.int('id'),
      read.string('name'),
      atLeastZero(read.optionalInt('employee_count'), `${record}.employee_count`),
      read.optionalString('description'),
      image === undefined || image === null ? null : ImageDTO.fromJson(image),
    ];
  }

  /**
   * Writes absent values as null instead of leaving their keys out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      employee_count: this.employeeCount,
      description: this.description,
      image: this.image ? this.image.toJson() : null,
    };
  }
}

export class DepartmentDTO extends DirectoryNodeDTO {
  static fromJson(json: unknown): DepartmentDTO {
    return new DepartmentDTO(...DirectoryNodeDTO.readFields(json, 'DepartmentDTO'));
  }

  /**
   * The count becomes text: 12 gives "12", 0 gives "0" and null an empty text. The description is
   * not passed on.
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

export class LocationDTO extends DirectoryNodeDTO {
  static fromJson(json: unknown): LocationDTO {
    return new LocationDTO(...DirectoryNodeDTO.readFields(json, 'LocationDTO'));
  }

  /**
   * Follows the same count and image rules as `toDepartment`.
   */
  toLocation(): Location {
    return new Location(
      this.id,
      this.name,
      String(this.employeeCount ?? ''),
      this.image ? this.image.toImage() : null,
    );
  }
}
