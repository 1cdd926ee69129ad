import { devDefaults } from './dev-defaults';

/**
 * Deployment values of this build, read from `VITE_…` variables at build time. Every default
 * points at the local mock tenant server, so a plain checkout runs without any setup (a
 * production build refuses to keep them, see `dev-defaults.ts`).
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_API_URL_PRODUCTION?: string;
    readonly VITE_API_URL_STAGING?: string;
    readonly VITE_API_URL_DEVELOP?: string;
    readonly VITE_HELP_EMAIL?: string;
    readonly VITE_LEGAL_SITE?: string;
    readonly VITE_VACATION_APP_ID?: string;
    readonly VITE_VACATION_APP_STORE_ID?: string;
    readonly VITE_CONNECTIVITY_PROBE_URL?: string;
    readonly VITE_PUSH_API_KEY?: string;
    readonly VITE_PUSH_APP_ID?: string;
    readonly VITE_PUSH_MESSAGING_SENDER_ID?: string;
    readonly VITE_PUSH_PROJECT_ID?: string;
    readonly VITE_PUSH_STORAGE_BUCKET?: string;
    readonly VITE_PUSH_VAPID_KEY?: string;
  }
}

/** The push/crash service options record; push is off while `appId` is empty. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Public key of the web push subscription (web only). */
  vapidKey: string;
}

export interface BuildConfig {
  apiUrlProduction: string;
  apiUrlStaging: string;
  apiUrlDevelop: string;
  helpEmail: string;
  legalSite: string;
  vacationAppId: string;
  /** App Store id (the digits of "id123…") of the vacation app, for its store page on iOS. */
  vacationAppStoreId: string;
  /**
   * Asked by the connection probe while no company code is known (any HTTP answer means online);
   * null when the build names none: the platform's network state decides until then.
   */
  connectivityProbeUrl: string | null;
  push: PushOptions;
}

function value(raw: string | undefined, fallback: string): string {
  const trimmed = raw?.trim();
  return trimmed ? trimmed : fallback;
}

const env = import.meta.env;

export const buildConfig: BuildConfig = Object.freeze({
  apiUrlProduction: value(env.VITE_API_URL_PRODUCTION, devDefaults.VITE_API_URL_PRODUCTION),
  apiUrlStaging: value(env.VITE_API_URL_STAGING, devDefaults.VITE_API_URL_STAGING),
  apiUrlDevelop: value(env.VITE_API_URL_DEVELOP, devDefaults.VITE_API_URL_DEVELOP),
  // Only an address this build names: asking any other (the mock server) fails on every phone.
  connectivityProbeUrl: value(env.VITE_CONNECTIVITY_PROBE_URL, '') || null,
  helpEmail: value(env.VITE_HELP_EMAIL, devDefaults.VITE_HELP_EMAIL),
  legalSite: value(env.VITE_LEGAL_SITE, devDefaults.VITE_LEGAL_SITE),
  vacationAppId: value(env.VITE_VACATION_APP_ID, devDefaults.VITE_VACATION_APP_ID),
  vacationAppStoreId: value(env.VITE_VACATION_APP_STORE_ID, devDefaults.VITE_VACATION_APP_STORE_ID),
  push: Object.freeze({
    apiKey: value(env.VITE_PUSH_API_KEY, ''),
    appId: value(env.VITE_PUSH_APP_ID, ''),
    messagingSenderId: value(env.VITE_PUSH_MESSAGING_SENDER_ID, ''),
    projectId: value(env.VITE_PUSH_PROJECT_ID, ''),
    storageBucket: value(env.VITE_PUSH_STORAGE_BUCKET, ''),
    vapidKey: value(env.VITE_PUSH_VAPID_KEY, ''),
  }),
});
