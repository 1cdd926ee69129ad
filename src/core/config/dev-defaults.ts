/**
 * The development values of the deployment variables: they point at the local mock tenant
 * server and the demo company. A production build refuses to keep any of them unless it says it
 * is built for the mock server (`VITE_ALLOW_DEV_DEFAULTS=1`, see `scripts/vite-release-defaults.ts`).
 */
export const devDefaults = {
  VITE_API_URL_PRODUCTION: 'http://taliro-<company>-production.localhost:8787/api/v1',
  VITE_API_URL_STAGING: 'http://taliro-<company>-staging.localhost:8787/api/v1',
  VITE_API_URL_DEVELOP: 'http://taliro-<company>-development.localhost:8787/api/v1',
  VITE_HELP_EMAIL: 'help@taliro.example',
  VITE_LEGAL_SITE: 'https://taliro.example/impressum',
  VITE_VACATION_APP_ID: 'example.taliro.vacation',
  VITE_VACATION_APP_STORE_ID: '0000000000',
} as const;

export type DevDefaultName = keyof typeof devDefaults;

/**
 * The variables of `env` that are unset or still at their development value. Values are
 * compared trimmed, as the app reads them.
 */
export function variablesAtDevDefaults(
  env: Readonly<Record<string, string | undefined>>,
): DevDefaultName[] {
  return (Object.keys(devDefaults) as DevDefaultName[]).filter((name) => {
    const value = env[name]?.trim();
    return !value || value === devDefaults[name];
  });
}
