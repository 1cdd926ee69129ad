/*
 * Decodes a project detail record and converts it into the `Project` model. `fromJson` checks the
 * fields and builds the nested records, so a `ProjectDTO` already holds real dates and typed
 * lists. `toProject` then applies the defaults and reduces department and location pictures to
 * their URLs. A wrong field makes `fromJson` throw, so no half-filled record comes out.
 */
import { Project, ProjectDepartment, ProjectLocation } from './project';
import { detailStateFromJson } from './project-state';
import { EmployeeDTO } from '../../../core/models/employee-dto';
import { ImageDTO } from '../../../core/models/image-dto';
import { parseIsoDateTime } from '../../../core/http/iso-date-time';
import { JsonReader } from '../../../core/http/json-reader';
import { ProjectDepartmentDTO, ProjectLocationDTO } from './project-node-dto';

/** An ISO-8601 date-time; its offset is honoured. */
function dateTime(text: string, key: string): Date {
  // The parser's own error is replaced by one that names the field, since a record has two dates.
  try {
    return parseIsoDateTime(text);
  } catch {
    throw new TypeError(`ProjectDTO: "${key}" is no date-time`);
  }
}

/**
 * Reads a required array: a missing key or null throws, while an empty array gives an empty list.
 * One entry that fails to parse fails the whole record.
 */
function list<T>(read: JsonReader, key: string, parse: (json: unknown) => T): T[] {
  const value = read.raw(key);
  if (!Array.isArray(value)) throw new TypeError(`ProjectDTO: "${key}" must be an array`);
  // `map` also passes the index, so callers wrap `fromJson` in a one-parameter arrow; otherwise
  // the index could land in an optional second parameter.
  return value.map(parse);
}

export class ProjectDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly customer: string | null,
    readonly state: string,
    readonly budget: string | null,
    readonly projectStart: Date,
    readonly projectEnd: Date | null,
    readonly team: EmployeeDTO[],
    readonly images: ImageDTO[],
    readonly departments: ProjectDepartmentDTO[],
    readonly locations: ProjectLocationDTO[],
  ) {}

  static fromJson(json: unknown): ProjectDTO {
    const read = new JsonReader(json, 'ProjectDTO');
    // Read ahead of the constructor call because null means an open end and must not reach the
    // date parser.
    const end = read.optionalString('project_end');
    return new ProjectDTO(
      read.int('id'),
      read.string('name'),
      read.string('description'),
      read.optionalString('customer'),
      read.string('state'),
      read.optionalString('budget'),
      dateTime(read.string('project_start'), 'project_start'),
      end === null ? null : dateTime(end, 'project_end'),
      list(read, 'team', (e) => EmployeeDTO.fromJson(e)),
      list(read, 'images', (e) => ImageDTO.fromJson(e)),
      list(read, 'departments', (e) => ProjectDepartmentDTO.fromJson(e)),
      list(read, 'locations', (e) => ProjectLocationDTO.fromJson(e)),
    );
  }

  toJson(): Record<string, unknown> {
    // Dates are written in UTC, because a `Date` keeps the instant but not the offset: a start
    // read as `2024-03-01T08:00:00+01:00` is written as `2024-03-01T07:00:00.000Z`.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      state: this.state,
      budget: this.budget,
      project_start: this.projectStart.toISOString(),
      project_end: this.projectEnd ? this.projectEnd.toISOString() : null,
      team: this.team.map((e) => e.toJson()),
      departments: this.departments.map((d) => d.toJson()),
      locations: this.locations.map((l) => l.toJson()),
      images: this.images.map((i) => i.toJson()),
      customer: this.customer,
    };
  }

  toProject(): Project {
    // A null budget becomes an empty text, a null end stays null, and an unknown state such as
    // "paused" counts as active. The customer is not carried over, as `Project` has no field for
    // it.
    return new Project(
      this.id,
      this.name,
      detailStateFromJson(this.state),
      this.description,
      this.budget ?? '',
      this.projectStart,
      this.projectEnd,
      this.team.map((e) => e.toEmployee()),
      this.images.map((image) => image.toImage()),
      this.departments.map((d) => new ProjectDepartment(d.id, d.name, d.image?.url ?? null)),
      this.locations.map((l) => new ProjectLocation(l.id, l.name, l.image?.url ?? null)),
    );
  }
}
