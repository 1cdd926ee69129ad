import { JsonReader } from '../../../core/http/json-reader';
import { UserDTO } from '../../../core/models/user-dto';

/** Answer of the login request: the session token and the user. */
export class UserDataDTO {
  constructor(
    readonly key: string,
    readonly user: UserDTO,
  ) {}

  static fromJson(json: unknown): UserDataDTO {
    const read = new JsonReader(json, 'UserDataDTO');
    return new UserDataDTO(read.string('key'), UserDTO.fromJson(read.raw('user')));
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, user: this.user.toJson() };
  }
}
