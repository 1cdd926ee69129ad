/*
 * Builds the app's profile of an employee from its DTO, converting the nested user, location and
 * department with their own classes and taking job title and avatar over unchanged.
 */
import type { UserProfileDTO } from '../serialization/user-profile-dto';
import { Department } from './department';
import { Location } from './location';
import { User } from './user';

/** The logged-in employee as the app keeps it (no phones, addresses or personnel number). */
export class UserProfile {
  constructor(
    readonly user: User,
    readonly jobTitle: string | null = null,
    readonly location: Location | null = null,
    readonly department: Department | null = null,
    readonly avatar: string | null = null,
  ) {}

  /**
   * `user` is converted unconditionally, while a missing location or department becomes null
   * without calling its converter.
   */
  static fromDTO(dto: UserProfileDTO): UserProfile {
    return new UserProfile(
      User.fromDTO(dto.user),
      dto.jobTitle,
      dto.location ? Location.fromDTO(dto.location) : null,
      dto.department ? Department.fromDTO(dto.department) : null,
      dto.avatar,
    );
  }
}
