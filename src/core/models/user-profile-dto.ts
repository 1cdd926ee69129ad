/*
 * Reads the employee record, writes it back, and reduces it to either the profile of the logged-in
 * user or a directory employee. Nested user, location and department records are handed to their
 * own DTOs in each direction, so a malformed nested record makes the whole read fail.
 */
import { Employee } from './employee';
import { UserProfile } from './user-profile';
import { Image } from './image';
import { DepartmentDTO, LocationDTO } from './directory-node-dto';
import { JsonReader } from '../http/json-reader';
import { UserDTO } from './user-dto';

/** The employee record of the logged-in user; only "user" is required. */
export class UserProfileDTO {
  /**
   * Most parameters are neighbouring nullable strings passed by position, so a swapped pair
   * compiles; keep this order and the one in `fromJson` in step.
   */
  constructor(
    readonly user: UserDTO,
    readonly employeeId: string | null = null,
    readonly jobTitle: string | null = null,
    readonly location: LocationDTO | null = null,
    readonly department: DepartmentDTO | null = null,
    readonly avatar: string | null = null,
    readonly phoneWork: string | null = null,
    readonly phonePrivate: string | null = null,
    readonly phoneMobile: string | null = null,
    readonly addressWork: string | null = null,
    readonly addressPrivate: string | null = null,
    readonly emailWork: string | null = null,
  ) {}

  static fromJson(json: unknown): UserProfileDTO {
    const read = new JsonReader(json, 'UserProfileDTO');
    // Read unchecked, because an absent key and an explicit null both mean "none"; any other value
    // must pass the nested reader.
    const location = read.raw('location');
    const department = read.raw('department');
    return new UserProfileDTO(
      UserDTO.fromJson(read.raw('user')),
      read.optionalString('employee_id'),
      read.optionalString('job_title'),
      location === undefined || location === null ? null : LocationDTO.fromJson(location),
      department === undefined || department === null ? null : DepartmentDTO.fromJson(department),
      read.optionalString('avatar'),
      read.optionalString('phone_work'),
      read.optionalString('phone_private'),
      read.optionalString('phone_mobile'),
      read.optionalString('address_work'),
      read.optionalString('address_private'),
      read.optionalString('email_work'),
    );
  }

  /**
   * Absent values are written as explicit nulls, so a record read from only a user still yields
   * all twelve keys.
   */
  toJson(): Record<string, unknown> {
    return {
      user: this.user.toJson(),
      employee_id: this.employeeId,
      job_title: this.jobTitle,
      location: this.location ? this.location.toJson() : null,
      department: this.department ? this.department.toJson() : null,
      avatar: this.avatar,
      phone_work: this.phoneWork,
      phone_private: this.phonePrivate,
      phone_mobile: this.phoneMobile,
      address_work: this.addressWork,
      address_private: this.addressPrivate,
      email_work: this.emailWork,
    };
  }

  /**
   * The avatar stays a plain address here, whereas `toEmployee` wraps it in an `Image`.
   */
  toUserProfile(): UserProfile {
    return new UserProfile(
      this.user.toUser(),
      this.jobTitle,
      this.location ? this.location.toLocation() : null,
      this.department ? this.department.toDepartment() : null,
      this.avatar,
    );
  }

  /**
   * The id is the user's, not `employeeId`. An empty avatar text counts as no picture, and private
   * and mobile phone are left out.
   */
  toEmployee(): Employee {
    return new Employee(
      this.user.id,
      this.user.firstName,
      this.user.lastName,
      this.avatar ? new Image(this.avatar) : null,
      this.jobTitle,
      this.phoneWork,
      this.emailWork,
      this.department ? this.department.toDepartment() : null,
      this.location ? this.location.toLocation() : null,
    );
  }
}
