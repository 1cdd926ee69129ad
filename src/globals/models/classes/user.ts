/*
 * Holds a user's id and two name parts, copied unchanged from the DTO.
 */
import type { UserDTO } from '../serialization/user-dto';

export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromDTO(dto: UserDTO): User {
    return new User(dto.id, dto.firstName, dto.lastName);
  }
}
