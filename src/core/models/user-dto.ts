/*
 * Maps the backend's snake_case user record to typed fields and back, and reduces it to the
 * smaller `User`.
 */
import { User } from './user-profile';
import { JsonReader } from '../http/json-reader';

/** The backend's user record; every key is required. */
export class UserDTO {
  constructor(
    readonly id: number,
    readonly username: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromJson(json: unknown): UserDTO {
    const read = new JsonReader(json, 'UserDTO');
    // The arguments are positional and four are strings, so the compiler would not notice two
    // swapped reads.
    return new UserDTO(
      read.int('id'),
      read.string('username'),
      read.string('email'),
      read.string('first_name'),
      read.string('last_name'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
    };
  }

  /**
   * Username and email are dropped here.
   */
  toUser(): User {
    return new User(this.id, this.firstName, this.lastName);
  }
}
