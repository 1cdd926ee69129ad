/** The credentials of one login attempt. */
export class LoginParameters {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  /** The login body, keys in the order the backend documents them. */
  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }
}

/** The two fields of the login form. */
export const LoginTextField = {
  username: 'username',
  password: 'password',
} as const;

export type LoginTextField = (typeof LoginTextField)[keyof typeof LoginTextField];
