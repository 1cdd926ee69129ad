import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer } from '../../core/http/decode-answer';
import type { GetOptions } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import type { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { SharedPrefsKey } from '../../core/settings/shared-prefs-key';
import { DebugLog } from '../../core/debug-log';
import { AppApiException } from '../../core/http/http-exceptions';
import type { LoginParameters } from '../../core/models/login-parameters';
import { UserProfile } from '../../core/models/user-profile';
import { UserDataDTO } from './models/user-data-dto';
import { UserProfileDTO } from '../../core/models/user-profile-dto';
import type { IUser } from './i-user';
import type { UserApi } from './user-api';

/**
 * The APIs the user repository calls: its own profile API and the sign-in API of onboarding
 * (given by the composition root; typed here by what is called).
 */
export interface UserBackend {
  readonly authApi: {
    login(username: string, password: string): Promise<ApiResult<unknown>>;
    logout(token: string): Promise<ApiResult<unknown>>;
  };
  readonly userApi: Pick<UserApi, 'postProfileImage' | 'getEmployee'>;
}

const tokenKey = SecureStorageService.tokenKey;
const userIdKey = SecureStorageService.userIdKey;

/** Login, logout and the profile of the logged-in user. */
export class UserRepository implements IUser {
  constructor(
    private readonly backend: UserBackend,
    private readonly secureStorage: SecureStorageService,
    private readonly prefs: SharedPreferencesService,
    /** Removes the personal documents downloaded on this device (the downloader's). */
    private readonly deletePersonalFiles: () => Promise<void> = () => Promise.resolve(),
  ) {}

  async login(parameters: LoginParameters): Promise<ApiResult<UserProfile>> {
    const { username, password } = parameters.toJson();
    const login = decodeAnswer(await this.backend.authApi.login(username, password), (data) =>
      UserDataDTO.fromJson(data),
    );
    if (!login.data) return ApiResult.failure(login.exception ?? new TypeError('No login answer'));
    const userData = login.data;
    await Promise.all([
      this.secureStorage.write(tokenKey, userData.key),
      this.secureStorage.write(userIdKey, String(userData.user.id)),
    ]);
    // A failure here leaves the session stored: the next start tries the user again.
    return this.employee(userData.user.id);
  }

  /**
   * Forgets the session first and then tells the backend, so a logout sticks even when the app
   * is closed while the request is under way. The answer does not matter. The personal documents
   * of the session go with it (every session end and company switch comes here), even when no
   * session was stored any more.
   */
  async logout(): Promise<void> {
    const token = await this.secureStorage.read(tokenKey).catch(() => null);
    await this.secureStorage.delete(tokenKey);
    await this.secureStorage.delete(userIdKey);
    await Promise.all([
      this.deletePersonalFiles().catch((error: unknown) =>
        DebugLog.write(`Personal documents could not be deleted: ${String(error)}`),
      ),
      // What was kept for reading offline is the user's too.
      import('../../core/offline-store/kept-data-keeper')
        .then((kept) => kept.forgetKeptData(this.secureStorage))
        .catch((error: unknown) =>
          DebugLog.write(`Kept data could not be deleted: ${String(error)}`),
        ),
      token !== null ? this.backend.authApi.logout(token) : undefined,
    ]);
  }

  async requestLoggedInUserData(options?: GetOptions): Promise<ApiResult<UserProfile>> {
    const userId = await this.secureStorage.read(userIdKey);
    if (userId === null) {
      return ApiResult.failure(
        new AppApiException(
          'The request of requestLoggedInUserData failed\nHttp status code [500]',
        ),
      );
    }
    return this.employee(userId, options);
  }

  readAlwaysAllowPrivacy(): boolean | undefined {
    return this.prefs.getBool(SharedPrefsKey.alwaysAllowPrivacy);
  }

  setAllowPrivacy(allowed: boolean): Promise<void> {
    return this.prefs.setBool(SharedPrefsKey.alwaysAllowPrivacy, allowed);
  }

  async imageUpload(file: File): Promise<ApiResult<UserProfile>> {
    const result = await this.backend.userApi.postProfileImage({ path: file.name, data: file });
    return decodeAnswer(result, (data) => UserProfileDTO.fromJson(data).toUserProfile());
  }

  private async employee(
    id: number | string,
    options?: GetOptions,
  ): Promise<ApiResult<UserProfile>> {
    const result = await this.backend.userApi.getEmployee(id, options);
    return decodeAnswer(result, (data) => UserProfileDTO.fromJson(data).toUserProfile());
  }
}
