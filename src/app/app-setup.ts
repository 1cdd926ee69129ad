import { SharedPrefsKey } from '../core/settings/shared-prefs-key';
import { configureDependencies } from './composition/configure-dependencies';
import type { SharedPreferencesService } from '../core/settings/shared-preferences-service';
import { debugLog } from '../core/debug-log';
import {
  CrashReportingToken,
  get,
  getAsync,
  KeyboardToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../core/registry/dependency-injection';
import { IDebugToken } from '../modules/debug/tokens';
import { CustomizationApiToken, IThemeToken } from '../modules/customization/tokens';
import type { TenantContext } from '../core/tenant-context';
import { SecureStorageService } from '../core/settings/secure-storage-service';
import { prepareFirstScreen } from './prepare-first-screen';
import { appWorker } from '../platform/app-worker/app-worker';
import type { AppWorker } from '../platform/app-worker/types';
import { getDefaultLocale } from '../core/i18n/default-locale';
import { loadTranslations } from '../core/i18n/tr';
import { loadChunkWithRetry } from '../core/utils/load-chunk-with-retry';
import { initPushAndCrashServices } from '../platform/init-push-and-crash-services';
import { keepFocusedFieldVisible } from '../platform/keyboard/keep-focused-field-visible';
import { loadNativeAdapters } from '../platform/load-native-adapters';
import { Config } from '../core/config/config';
import { installCompanyPalette } from '../modules/customization/appearance';
import { lookRequestTimeoutMs } from '../modules/customization/look-request-timeout';
import type { CrashReporting } from '../platform/crash-reporting/types';
import { startRoot } from './root-start';
import { installCrashHandlers } from './crash-handlers';

/** What start-up read from the settings store. */
export interface StoredStartSettings {
  allowCrashlytics: boolean;
  companyCode: string;
  acceptedPrivacy: boolean;
  debugCompanyCode: string | undefined;
}

export function readStartSettings(prefs: SharedPreferencesService): StoredStartSettings {
  return {
    allowCrashlytics: prefs.getBool(SharedPrefsKey.allowCrashlytics) ?? false,
    companyCode: Config.normalizeCompanyCode(prefs.getString(SharedPrefsKey.companyCode)) ?? '',
    acceptedPrivacy: prefs.getBool(SharedPrefsKey.acceptedPrivacy) ?? false,
    debugCompanyCode: prefs.getString(SharedPrefsKey.debugCompanyCode),
  };
}

/**
 * Puts the stored company code into the tenant context; a stored debug code wins for this run
 * when its instance answers.
 */
export async function applyStoredCompanyCode(
  tenant: TenantContext,
  settings: StoredStartSettings,
  validateCompanyCode: (code: string) => Promise<boolean>,
): Promise<void> {
  if (settings.companyCode !== '') tenant.companyCode = settings.companyCode;
  const debugCode = settings.debugCompanyCode;
  if (debugCode && (await validateCompanyCode(debugCode))) tenant.companyCode = debugCode;
}

/** Start-up, from the process start to the root component. */
export async function start(worker: AppWorker = appWorker()): Promise<void> {
  // A newer app version that waits in the service worker takes over now, before anything is
  // drawn: one reload, never while the app is in use.
  if (await worker.activateWaiting()) return;
  // The German texts (shown until the language is known, and its fallback) come beside the
  // requests below; nothing is drawn before they are here.
  const germanTexts = loadChunkWithRetry(() => loadTranslations('de'));

  // 1. The UI toolkit (React) needs no binding before platform calls; in the native shells their
  // adapters' chunk is loaded first (a local file there).
  await loadNativeAdapters();

  // 2. Push/crash services; platform errors are logged and start-up goes on.
  await initPushAndCrashServices();

  // 3. Service registry; the focused field is kept above the on-screen keyboard.
  configureDependencies();
  keepFocusedFieldVisible(get(KeyboardToken));

  // 4.–6. Stored settings, company code, debug company code.
  const prefs = await getAsync(SharedPreferencesServiceToken);
  const settings = readStartSettings(prefs);
  const tenant = get(TenantContextToken);
  await applyStoredCompanyCode(tenant, settings, (code) =>
    getAsync(IDebugToken).then((debug) => debug.validateCompanyCode(code, lookRequestTimeoutMs)),
  );

  // Nothing below waits for the one before unless it needs its answer: the first screen's chunk,
  // the one customisation request (palette, tile labels and the customisation holder share it),
  // the root's holders and, with a stored token, the profile all start now.
  const session = hasStoredToken();
  const firstScreen = session.then((hasSession) =>
    prepareFirstScreen(
      {
        companyCode: settings.companyCode,
        acceptedPrivacy: settings.acceptedPrivacy,
        hasSession,
      },
      tenant,
    ),
  );
  const current = get(CustomizationApiToken).current();
  const rootStart = startRoot(current);
  // React and the shell (fetched by the page beside the entry) are evaluated once the requests
  // above are under way, so that work overlaps their round trip instead of preceding it.
  const ui = session.then(() => loadChunkWithRetry(() => import('./show-root')));

  // 7.–8. The company palette and the tile labels; each falls back to its defaults when the
  // answer fails or comes too late.
  await Promise.all([
    installCompanyPalette(get(IThemeToken), current),
    // The holder fails the root on its own (the root's failure page); the start goes on.
    rootStart.customization.then(
      (holder) => holder.loadFeatures(current),
      () => undefined,
    ),
    germanTexts,
  ]);

  // 9. Crash handlers only with the user's consent (a change takes effect at the next start).
  let crash: CrashReporting | null = null;
  if (settings.allowCrashlytics) {
    crash = get(CrashReportingToken);
    await crash.setCollectionEnabled(true);
    installCrashHandlers(crash);
  }

  // 11. The root.
  await (await ui).showRoot(crash, rootStart, await firstScreen);
  worker.register();

  // 10. Only for the debug log, and the first date formatter costs up to 0.2 s: after the start.
  setTimeout(
    () => debugLog(getDefaultLocale() ?? Intl.DateTimeFormat().resolvedOptions().locale),
    0,
  );
}

function hasStoredToken(): Promise<boolean> {
  return get(SecureStorageServiceToken)
    .read(SecureStorageService.tokenKey)
    .then(
      (token) => token !== null && token !== '',
      () => false,
    );
}
