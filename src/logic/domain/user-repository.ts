/*
 * Handles the session of a user and the profile that goes with it. `login` stores the token and
 * user id in the secure storage, `requestLoggedInUserData` later picks the id up from there, and
 * `logout` removes both. Login and the later lookup end in `employee`, so they yield a profile
 * decoded in the same way. The privacy choice is kept apart in the ordinary preferences, and
 * logging out leaves it alone.
 */
import { ApiResult } from '../../data/backend/api-result';
import { BackendService } from '../../data/backend/backend-service';
import { SecureStorageService } from '../../data/localstorage/secure-storage-service';
import type { SharedPreferencesService } from '../../data/localstorage/shared-preferences-service';
import { SharedPrefsKey } from '../../data/localstorage/shared-prefs-key';
import { AppApiException } from '../../globals/exceptions/app-api-exception';
import type { LoginParameters } from '../../globals/models/classes/login-parameters';
import { UserProfile } from '../../globals/models/classes/user-profile';
import { UserDataDTO } from '../../globals/models/serialization/user-data-dto';
import { UserProfileDTO } from '../../globals/models/serialization/user-profile-dto';
import type { IUser } from '../repositories/i-user';

const tokenKey = SecureStorageService.tokenKey;
const userIdKey = SecureStorageService.userIdKey;

/** Login, logout and the profile of the logged-in user. */
export class UserRepository implements IUser {
  constructor(
    private readonly backend: BackendService,
    private readonly secureStorage: SecureStorageService,
    private readonly prefs: SharedPreferencesService,
  ) {}

  async login(parameters: LoginParameters): Promise<ApiResult<UserProfile>> {
    const { username, password } = parameters.toJson();
    const login = await this.backend.authApi.login(username, password);
    if (login.exception) return BackendService.handleResponseException<UserProfile>(login);
    const userData = UserDataDTO.fromJson(login.data);
    // Both entries must be stored before the profile is requested. The storage holds text, so a
    // user id of 42 is written as "42".
    await Promise.all([
      this.secureStorage.write(tokenKey, userData.key),
      this.secureStorage.write(userIdKey, String(userData.user.id)),
    ]);
    // A failure here leaves the session stored: the next start tries the user again.
    return this.employee(userData.user.id);
  }

  /**
   * The stored entries stay in place while the request runs and are removed afterwards, even if it
   * throws. In that case the error still reaches the caller once the deletions are done.
   */
  async logout(): Promise<void> {
    try {
      // The answer does not matter: the session is forgotten locally in any case.
      await this.backend.authApi.logout();
    } finally {
      await this.secureStorage.delete(tokenKey);
      await this.secureStorage.delete(userIdKey);
    }
  }

  async requestLoggedInUserData(): Promise<ApiResult<UserProfile>> {
    const userId = await this.secureStorage.read(userIdKey);
    // Without a stored id nobody is logged in, and the method fails without sending a request. The
    // 500 in the message is therefore set here and does not come from a server.
    if (userId === null) {
      return ApiResult.failure(
        new AppApiException(
          'The request of requestLoggedInUserData failed\nHttp status code [500]',
        ),
      );
    }
    // The id is passed on as the text that was stored, which is why `employee` accepts a string as
    // well as a number.
    return this.employee(userId);
  }

  /**
   * The result may be `undefined` as well as `false`, so a plain truth test treats both alike.
   */
  readAlwaysAllowPrivacy(): boolean | undefined {
    return this.prefs.getBool(SharedPrefsKey.alwaysAllowPrivacy);
  }

  setAllowPrivacy(allowed: boolean): Promise<void> {
    return this.prefs.setBool(SharedPrefsKey.alwaysAllowPrivacy, allowed);
  }

  async imageUpload(file: File): Promise<ApiResult<UserProfile>> {
    // The file's own name is sent as `path`. The answer is decoded as a full profile, so callers
    // get the updated user without a second request.
    const result = await this.backend.userApi.postProfileImage({ path: file.name, data: file });
    if (result.exception) return BackendService.handleResponseException<UserProfile>(result);
    return ApiResult.success(UserProfile.fromDTO(UserProfileDTO.fromJson(result.data)));
  }

  /**
   * Shared last step of `login` and `requestLoggedInUserData`. It reads and writes no stored
   * entries, so a failure here does not end the session.
   */
  private async employee(id: number | string): Promise<ApiResult<UserProfile>> {
    const result = await this.backend.userApi.getEmployee(id);
    if (result.exception) return BackendService.handleResponseException<UserProfile>(result);
    return ApiResult.success(UserProfile.fromDTO(UserProfileDTO.fromJson(result.data)));
  }
}
