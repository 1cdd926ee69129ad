import type { ApiResult } from '../../core/http/api-result';
import type { GetOptions } from '../../core/http/http-client';
import type { LoginParameters } from '../../core/models/login-parameters';
import type { UserProfile } from '../../core/models/user-profile';

/** Session and profile of the logged-in user. */
export interface IUser {
  /** Logs in, stores token and user id, and loads the user's profile. */
  login(parameters: LoginParameters): Promise<ApiResult<UserProfile>>;
  /** Tells the backend (its answer is ignored), then forgets token and user id. */
  logout(): Promise<void>;
  /** The profile of the stored user; a failure when no user is stored. */
  requestLoggedInUserData(options?: GetOptions): Promise<ApiResult<UserProfile>>;
  /** The stored consent to embedded videos, undefined when never given. */
  readAlwaysAllowPrivacy(): boolean | undefined;
  setAllowPrivacy(allowed: boolean): Promise<void>;
  /** Uploads a new profile picture and gives the updated profile. */
  imageUpload(file: File): Promise<ApiResult<UserProfile>>;
}
