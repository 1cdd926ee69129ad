/** The two fields of the login form. */
export const LoginTextField = {
  username: 'username',
  password: 'password',
} as const;

export type LoginTextField = (typeof LoginTextField)[keyof typeof LoginTextField];
