import { SharedPrefsKey } from '../data/localstorage/shared-prefs-key';
import { configureDependencies } from './composition/configure-dependencies';
import type { SharedPreferencesService } from '../data/localstorage/shared-preferences-service';
import { debugLog } from '../globals/debug-log';
import {
  CrashReportingToken,
  get,
  getAsync,
  ICustomizationToken,
  IDebugToken,
  IThemeToken,
  SharedPreferencesServiceToken,
} from '../globals/dependency-injection';
import { getDefaultLocale } from '../locale/default-locale';
import { initPushAndCrashServices } from '../platform/init-push-and-crash-services';
import { keepFocusedFieldVisible } from '../platform/keyboard/keep-focused-field-visible';
import { Config } from '../globals/config/config';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installCompanyPalette, installFeatureCollection } from '../logic/domain/appearance';
import type { CrashReporting } from '../platform/crash-reporting/types';
import { AppMultiProviderWidget } from './app-multi-provider-widget';
import { installCrashHandlers, rootErrorOptions } from './crash-handlers';

/** What start-up read from the settings store. */
export interface StoredStartSettings {
  allowCrashlytics: boolean;
  companyCode: string;
  debugCompanyCode: string | undefined;
}

export function readStartSettings(prefs: SharedPreferencesService): StoredStartSettings {
  return {
    allowCrashlytics: prefs.getBool(SharedPrefsKey.allowCrashlytics) ?? false,
    companyCode: Config.normalizeCompanyCode(prefs.getString(SharedPrefsKey.companyCode)) ?? '',
    debugCompanyCode: prefs.getString(SharedPrefsKey.debugCompanyCode),
  };
}

/**
 * Puts the stored company code into `Config`; a stored debug code wins for this run when its
 * instance answers.
 */
export async function applyStoredCompanyCode(
  settings: StoredStartSettings,
  validateCompanyCode: (code: string) => Promise<boolean>,
): Promise<void> {
  if (settings.companyCode !== '') Config.companyCode = settings.companyCode;
  const debugCode = settings.debugCompanyCode;
  if (debugCode && (await validateCompanyCode(debugCode))) Config.companyCode = debugCode;
}

/** Start-up, from the process start to the root component. */
export async function start(): Promise<void> {
  // 1. The UI toolkit (React) needs no binding before platform calls; in the native shells the
  // focused field is kept above the on-screen keyboard.
  keepFocusedFieldVisible();

  // 2. Push/crash services; platform errors are logged and start-up goes on.
  await initPushAndCrashServices();

  // 3. Service registry.
  configureDependencies();

  // 4.–6. Stored settings, company code, debug company code.
  const prefs = await getAsync(SharedPreferencesServiceToken);
  const settings = readStartSettings(prefs);
  await applyStoredCompanyCode(settings, (code) => get(IDebugToken).validateCompanyCode(code));

  // 7.–8. The company palette and the tile labels and icons, together: both hold up the first
  // screen, and each falls back to its defaults when it fails or answers too late.
  await Promise.all([
    installCompanyPalette(get(IThemeToken)),
    getAsync(ICustomizationToken).then(installFeatureCollection),
  ]);

  // 9. Crash handlers only with the user's consent (a change takes effect at the next start).
  let crash: CrashReporting | null = null;
  if (settings.allowCrashlytics) {
    crash = get(CrashReportingToken);
    await crash.setCollectionEnabled(true);
    installCrashHandlers(crash);
  }

  // 10.
  debugLog(getDefaultLocale() ?? Intl.DateTimeFormat().resolvedOptions().locale);

  // 11. The root.
  showRoot(crash);
}

function showRoot(crash: CrashReporting | null): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  createRoot(element, rootErrorOptions(crash)).render(
    <StrictMode>
      <AppMultiProviderWidget />
    </StrictMode>,
  );
}
