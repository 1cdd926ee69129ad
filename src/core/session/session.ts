import type { LoginParameters, LoginTextField } from '../models/login-parameters';
import type { UserProfile } from '../models/user-profile';
import type { PackageInfo } from '../../platform/package-info/types';
import type { StateHolder } from '../state/state-holder';
import { createToken } from '../registry/dependency-injection';

export type LoginOutcome = 'loggedIn' | 'rejected' | 'failed';

/** What the modules read of the session holder's snapshot. */
export interface SessionState {
  /** The login form as typed (trimmed). */
  username: string;
  password: string;
  /** The last login attempt failed (both fields show their error). */
  loginError: boolean;
  /** The signed-in user; null before it is loaded and after a logout. */
  profile: UserProfile | null;
  isLoading: boolean;
}

/** Both login fields are filled in. */
export function hasCredentials(state: Pick<SessionState, 'username' | 'password'>): boolean {
  return state.username !== '' && state.password !== '';
}

/**
 * The session as the modules use it: the login form and the login, the signed-in user, the
 * logout. The user module's session holder is it (one for the run).
 */
export type Session = StateHolder<SessionState> & {
  /** The app's version and build (the debug panel shows it). */
  readonly packageInfo: PackageInfo;
  /** The credentials as typed (trimmed). */
  readonly loginParameters: LoginParameters;
  textFieldChanged(field: LoginTextField, text: string): void;
  login(parameters: LoginParameters): Promise<LoginOutcome>;
  /** Loads the signed-in user's profile again. */
  userData(): Promise<unknown>;
  logout(): Promise<void>;
};

export const SessionToken = createToken<Session>('Session');
