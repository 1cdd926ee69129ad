/** The backend API versions this app can talk to. */
export const Version = {
  compatibleApis: new Set<string>(['v1']) as ReadonlySet<string>,
} as const;
