import { debugLog } from '../../core/debug-log';
import { HttpException, HttpPostException } from '../../core/http/http-exceptions';
import type { UnreadBadges } from '../../core/badges/unread-badges';
import { hasCredentials, type LoginOutcome } from '../../core/session/session';
import { LoginParameters, LoginTextField } from '../../core/models/login-parameters';
import { ProfileImgExceptionTypes, ProfilePicture } from './models/profile-picture';
import type { UserProfile } from '../../core/models/user-profile';
import type { GetOptions } from '../../core/http/http-client';
import type { ApiResult } from '../../core/http/api-result';
import { StateHolder } from '../../core/state/state-holder';
import type { TranslationKey } from '../../core/i18n/tr';
import type { INotifications } from './i-notifications';
import type { IUser } from './i-user';
import type { PackageInfo } from '../../platform/package-info/types';
import type { PushAuthorizationStatus, Unsubscribe } from '../../platform/push-messaging/types';

/** A picture file must be smaller than this (200 MiB). */
export const maxProfileImageBytes = 209_715_200;

const pictureTypes = ['.jpg', '.jpeg', '.png'];

/** Whether a picture file may be uploaded: a JPEG/PNG path and less than 200 MiB. */
export function meetsPictureLimits(path: string, size: number): boolean {
  return pictureTypes.some((type) => path.includes(type)) && size < maxProfileImageBytes;
}

const profileImgExceptionToMessage: Record<ProfileImgExceptionTypes, TranslationKey> = {
  [ProfileImgExceptionTypes.wrongFormat]:
    'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.',
  [ProfileImgExceptionTypes.error]:
    'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.',
};

/**
 * What loading the stored user's profile came to: the profile; no session (none stored, or the
 * backend refused it); or the profile could not be fetched (no connection, server failure), in
 * which case the session is kept and the load is to be tried again.
 */
export type UserDataOutcome =
  | { kind: 'loaded'; profile: UserProfile }
  | { kind: 'signedOut'; exception: Error }
  | { kind: 'unavailable'; exception: Error; offline: boolean };

/**
 * Only the backend ends a session: a 401 or 403 answer to the profile request. A failure without
 * a request (no stored user) means there is no session either.
 */
export function profileLoadFailure(exception: Error): 'signedOut' | 'unavailable' {
  if (!(exception instanceof HttpException)) return 'signedOut';
  const status = exception.statusCode;
  return status === 401 || status === 403 ? 'signedOut' : 'unavailable';
}

/**
 * The login request (the flow's only POST) answered that the credentials are wrong; a failed
 * profile request after it is a GET and never counts as wrong credentials.
 */
export function credentialsRejected(exception: Error): boolean {
  if (!(exception instanceof HttpPostException)) return false;
  return exception.statusCode === 400 || exception.statusCode === 401;
}

export interface UserState {
  /** The login form as typed (trimmed). */
  username: string;
  password: string;
  /** The last login attempt failed (both fields show their error). */
  loginError: boolean;
  profile: UserProfile | null;
  profilePicture: ProfilePicture | null;
  /** The message of the last failed picture upload (a translation key). */
  profilePictureError: TranslationKey | null;
  /** Set by a failed upload until the profile tab has shown the error popup. */
  showPictureError: boolean;
  alwaysAllowVideos: boolean;
  /**
   * The stored session could not be confirmed (no connection or a server failure): it is kept,
   * the app runs without the profile, and `userData` is to be tried again.
   */
  profileUnavailable: boolean;
  isLoading: boolean;
  hasError: boolean;
}

function withProfile(profile: UserProfile): Pick<UserState, 'profile' | 'profilePicture'> {
  return { profile, profilePicture: profile.avatar ? new ProfilePicture(profile.avatar) : null };
}

/**
 * The session: login form, the logged-in user's profile and picture, the badge refresh and the
 * push set-up. Created once per run.
 */
export class UserProvider extends StateHolder<UserState> {
  private openedMessages: Unsubscribe | null = null;

  constructor(
    private readonly user: IUser,
    private readonly notifications: INotifications,
    readonly packageInfo: PackageInfo,
    /** The unread-badge store, filled from the badge requests of each session start. */
    private readonly badges: UnreadBadges,
  ) {
    super({
      username: '',
      password: '',
      loginError: false,
      profile: null,
      profilePicture: null,
      profilePictureError: null,
      showPictureError: false,
      alwaysAllowVideos: false,
      profileUnavailable: false,
      isLoading: false,
      hasError: false,
    });
  }

  // --- login form and session -----------------------------------------------------------------

  get canLogin(): boolean {
    return hasCredentials(this.snapshot);
  }

  textFieldChanged(field: LoginTextField, text: string): void {
    if (field === LoginTextField.username) this.setState({ username: text.trim() });
    else this.setState({ password: text.trim() });
  }

  /** The credentials as typed (trimmed). */
  get loginParameters(): LoginParameters {
    return new LoginParameters(this.snapshot.username, this.snapshot.password);
  }

  /**
   * Logs in. Only an answer that rejects the credentials sets `loginError` (the field error);
   * any other failure (no connection, time-out, server error, the profile after the login) is
   * `'failed'`, for the screen to offer a retry.
   */
  async login(parameters: LoginParameters): Promise<LoginOutcome> {
    this.setState({ loginError: false, isLoading: true });
    try {
      const result = await this.user.login(parameters);
      if (result.exception || !result.data) {
        const rejected = result.exception ? credentialsRejected(result.exception) : false;
        this.setState({ loginError: rejected });
        return rejected ? 'rejected' : 'failed';
      }
      await this.loggedIn(result.data);
      return 'loggedIn';
    } finally {
      this.setState({ isLoading: false });
    }
  }

  /**
   * Loads the stored user's profile. The session ends only when there is none stored or the
   * backend refuses it (401/403); a network or server failure keeps it (`profileUnavailable`).
   * `request` is the profile request when the start sent it before this holder was built.
   */
  async userData(
    options?: GetOptions,
    request?: Promise<ApiResult<UserProfile>>,
  ): Promise<UserDataOutcome> {
    this.readAllowPrivacy();
    const result = await (request ?? this.user.requestLoggedInUserData(options));
    if (result.exception || !result.data) {
      const exception = result.exception ?? new Error('No profile in the answer');
      const kind = profileLoadFailure(exception);
      if (kind === 'unavailable') {
        const offline = exception instanceof HttpException && exception.statusCode === undefined;
        this.setState({ hasError: true, profileUnavailable: true });
        return { kind: 'unavailable', exception, offline };
      }
      this.setState({ hasError: true, profileUnavailable: false });
      void this.logout();
      return { kind: 'signedOut', exception };
    }
    // The first screen need not wait for the badges: their dots appear when they answer.
    this.setState({ hasError: false, profileUnavailable: false, ...withProfile(result.data) });
    void this.afterSessionStart();
    return { kind: 'loaded', profile: result.data };
  }

  /**
   * Ends the session. The typed password is forgotten too: the next login screen starts with an
   * empty password field, and a press on "Login" must not log the previous user in again.
   */
  logout(): Promise<void> {
    this.setState({ password: '', loginError: false, profileUnavailable: false });
    return this.user.logout();
  }

  async allowPrivacy(allowed: boolean): Promise<void> {
    await this.user.setAllowPrivacy(allowed);
    this.setState({ alwaysAllowVideos: this.user.readAlwaysAllowPrivacy() ?? false });
  }

  readAllowPrivacy(): void {
    const stored = this.user.readAlwaysAllowPrivacy();
    if (stored !== undefined) this.setState({ alwaysAllowVideos: stored });
  }

  /** After a login or a loaded session: badges, then push registration, then the profile. */
  private async loggedIn(profile: UserProfile): Promise<void> {
    this.setState({ profileUnavailable: false });
    await this.updateBobbles();
    await this.setupNotifications();
    this.setState(withProfile(profile));
  }

  /** Badges, then push registration, behind the shown session; a failure only reaches the log. */
  private async afterSessionStart(): Promise<void> {
    try {
      await this.updateBobbles();
      await this.setupNotifications();
    } catch (error) {
      debugLog(error);
    }
  }

  // --- profile picture ------------------------------------------------------------------------

  /** Called when the error popup is shown. */
  clearShowPictureError(): void {
    this.setState({ showPictureError: false });
  }

  async uploadProfileImage(file: File): Promise<void> {
    this.setState({ isLoading: true });
    try {
      if (!meetsPictureLimits(file.name, file.size)) {
        this.pictureFailed(ProfileImgExceptionTypes.wrongFormat);
        return;
      }
      const result = await this.user.imageUpload(file);
      this.setState({ hasError: Boolean(result.exception) });
      if (result.exception) {
        this.pictureFailed(ProfileImgExceptionTypes.error);
      } else if (result.data) {
        this.setState(withProfile(result.data));
      }
    } finally {
      this.setState({ isLoading: false });
    }
  }

  /** The chosen file could not be read as a picture: shows the wrong-format message. */
  rejectUndecodablePicture(): void {
    this.pictureFailed(ProfileImgExceptionTypes.wrongFormat);
  }

  private pictureFailed(type: ProfileImgExceptionTypes): void {
    this.setState({
      profilePictureError: profileImgExceptionToMessage[type],
      showPictureError: true,
    });
  }

  // --- push and badges ------------------------------------------------------------------------

  /** Registers the device for push; a failure is only logged. */
  async setupNotifications(): Promise<void> {
    const result = await this.notifications.initialiseFirebaseNotifications();
    if (result.exception) debugLog(`Device registration failed: ${String(result.exception)}`);
  }

  /**
   * Runs `onNews`/`onSurvey` with the item of each tapped push message. Only the newest
   * subscriber (the newest home screen) is called: a second home screen (after logging in again)
   * would otherwise open every item twice. Gives the unsubscribe for the screen's clean-up.
   */
  async setupInteractedMessage(
    onNews: (id: number) => void,
    onSurvey: (id: number) => void,
  ): Promise<Unsubscribe> {
    this.openedMessages?.();
    const unsubscribe = await this.notifications.setupInteractedMessage(onNews, onSurvey);
    // A second home screen may have subscribed while this one waited: the newest wins.
    this.openedMessages?.();
    const own = (): void => {
      unsubscribe();
      if (this.openedMessages === own) this.openedMessages = null;
    };
    this.openedMessages = own;
    return own;
  }

  /** The system's notification permission (for the settings card). */
  notificationAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.notifications.authorizationStatus();
  }

  /**
   * Asks for the permission (the user turned notifications on); once granted, the device is
   * registered again so the backend knows it may now notify. Gives the new status.
   */
  async requestNotificationPermission(): Promise<PushAuthorizationStatus> {
    const status = await this.notifications.askPermission();
    if (status === 'authorized' || status === 'provisional') await this.setupNotifications();
    return status;
  }

  /** Refreshes the badge lists; on failure they keep their state. */
  private async updateBobbles(): Promise<void> {
    const result = await this.notifications.intialiseBobbleNotifications();
    if (result.exception || !result.data) return;
    this.badges.take(result.data);
  }
}
