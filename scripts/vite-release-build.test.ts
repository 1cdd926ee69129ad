// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { devDefaults } from '../src/core/config/dev-defaults';
import { devDefaultsProblem } from './vite-release-build';

/**
 * Complete baseline: no value is blank or a mock-server default, so a test can spread it and
 * override just the variables it wants reported.
 */
const tenant = {
  VITE_API_URL_PRODUCTION: 'https://app-<company>-production.example.com/api/v1',
  VITE_API_URL_STAGING: 'https://app-<company>-staging.example.com/api/v1',
  VITE_API_URL_DEVELOP: 'https://app-<company>-development.example.com/api/v1',
  VITE_HELP_EMAIL: 'help@example.com',
  VITE_LEGAL_SITE: 'https://example.com/legal',
  VITE_VACATION_APP_ID: 'com.example.vacation',
  VITE_VACATION_APP_STORE_ID: '123456789',
};

describe('devDefaultsProblem', () => {
  it('lets a build with every tenant setting, or one for the mock server, go on', () => {
    expect(devDefaultsProblem(tenant)).toBeNull();
    // No tenant variable is given here, yet the result is null because the flag is tested before
    // any variable is looked at.
    expect(devDefaultsProblem({ VITE_ALLOW_DEV_DEFAULTS: '1' })).toBeNull();
  });

  it('names each variable that is unset, blank or set to its mock-server value', () => {
    // The three overrides cover unset, whitespace only, and a default behind a leading space. The
    // flag is 'yes' because only the exact string '1' lifts the check.
    const problem = devDefaultsProblem({
      ...tenant,
      VITE_API_URL_STAGING: undefined,
      VITE_HELP_EMAIL: '  ',
      VITE_VACATION_APP_STORE_ID: ` ${devDefaults.VITE_VACATION_APP_STORE_ID}`,
      VITE_ALLOW_DEV_DEFAULTS: 'yes',
    });
    // The names must directly follow "set " and run up to the bracket, so an additional name
    // before, between or after them fails the match.
    expect(problem).toMatch(
      /set VITE_API_URL_STAGING, VITE_HELP_EMAIL, VITE_VACATION_APP_STORE_ID \(.*VITE_ALLOW_DEV_DEFAULTS=1/,
    );
    expect(problem).not.toMatch(/VITE_API_URL_PRODUCTION|VITE_LEGAL_SITE/);
  });
});

const root = join(import.meta.dirname, '..');
/** A developer's own .env files may set the tenant (or allow the defaults): then this cannot show. */
const localEnv = ['.env', '.env.local', '.env.production', '.env.production.local'].some((name) =>
  existsSync(join(root, name)),
);

describe('vite build in production mode', () => {
  it.skipIf(localEnv)('stops before building when the tenant settings are missing', () => {
    // loadEnv lets process variables win over .env files, so an inherited VITE_ setting, such as
    // the allow flag, could let the build through.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
    );
    // The output goes to the temp directory, so a build that is wrongly let through leaves the
    // project's own output alone.
    const out = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        join(tmpdir(), 'taliro-refused-build'),
      ],
      { cwd: root, env, encoding: 'utf8', timeout: 60_000 },
    );
    // A child killed by the timeout has status null and passes this too; the message match below
    // ties the stop to the refusal.
    expect(out.status).not.toBe(0);
    expect(out.stderr + out.stdout).toMatch(
      /would point at the mock server: set VITE_API_URL_PRODUCTION,/,
    );
  });
});
