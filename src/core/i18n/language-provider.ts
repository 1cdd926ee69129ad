import { debugLog } from '../debug-log';
import { StateHolder } from '../state/state-holder';
import type { ConnectivityChecker, Unsubscribe } from '../../platform/connectivity/types';
import { SharedPreferencesService } from '../settings/shared-preferences-service';
import { SharedPrefsKey } from '../settings/shared-prefs-key';
import { getDefaultLocale, setDefaultLocale } from './default-locale';
import { loadTranslations, tr } from './tr';

/** The languages the app ships tables for, in the order the app offers them. */
export const SupportedLanguages = {
  german: { locale: 'de' },
  english: { locale: 'en' },
} as const;

export type SupportedLanguage = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];

/** The supported locale codes in declaration order: ["de", "en"]. */
export const supportedLocales: readonly string[] = Object.values(SupportedLanguages).map(
  (language) => language.locale,
);

/** A locale reduced to its language code, the only part the app distinguishes. */
export interface AppLocale {
  readonly languageCode: string;
}

export interface LanguageState {
  /** The current app locale. */
  locale: AppLocale;
  /** The display name of the current language, itself in the current language. */
  appLanguage: string;
}

/** Holds the app language: read from the settings by `initLanguage`, switched by the user. */
export class LanguageProvider extends StateHolder<LanguageState> {
  private waitingForConnection: Unsubscribe | null = null;

  constructor(
    private readonly sharedPreferences: SharedPreferencesService,
    /** Where a language whose texts could not be downloaded is tried again once online. */
    private readonly connectivity: ConnectivityChecker | null = null,
    private readonly load: (code: string) => Promise<void> = loadTranslations,
  ) {
    super({ locale: { languageCode: 'de' }, appLanguage: '' });
  }

  /**
   * Takes the stored language (German when none is stored) once its texts are loaded. The
   * registry runs it before handing the holder out. Texts that cannot be downloaded
   * leave the app in German for now; the stored language is tried again once online.
   */
  async initLanguage(): Promise<void> {
    const code = this.storedLanguageCode();
    if (await this.tryLoad(code)) {
      this.apply(code);
      return;
    }
    // German is the fallback, and its texts may still be on their way (start-up fetches them
    // beside its first requests): the language's name is looked up in them.
    await this.tryLoad('de');
    this.apply('de');
    this.retryWhenOnline(code);
  }

  /** The stored language; one the app has no texts for reads as German and is removed. */
  private storedLanguageCode(): string {
    const stored = this.sharedPreferences.getString(SharedPrefsKey.locale);
    if (stored === undefined) return 'de';
    if (supportedLocales.includes(stored)) return stored;
    this.sharedPreferences.discard(SharedPrefsKey.locale, 'is no language of the app');
    return 'de';
  }

  /**
   * Loads the language's texts, then stores the language, so the choice survives a restart, and
   * only then switches to it. False (nothing changed) when the texts could not be downloaded.
   */
  async changeLanguageCode(code: string): Promise<boolean> {
    if (!(await this.tryLoad(code))) return false;
    this.stopRetrying();
    await this.sharedPreferences.setString(SharedPrefsKey.locale, code);
    this.apply(code);
    return true;
  }

  private async tryLoad(code: string): Promise<boolean> {
    try {
      await this.load(code);
      return true;
    } catch (error) {
      debugLog(`The texts of "${code}" could not be loaded: ${String(error)}`);
      return false;
    }
  }

  private retryWhenOnline(code: string): void {
    if (!this.connectivity) return;
    this.stopRetrying();
    let running = false;
    this.waitingForConnection = this.connectivity.subscribe(
      (status) => {
        if (status !== 'connected' || running) return;
        running = true;
        void this.tryLoad(code).then((loaded) => {
          running = false;
          // The user may have picked a language meanwhile; theirs wins.
          if (!loaded || this.waitingForConnection === null) return;
          this.stopRetrying();
          this.apply(code);
        });
      },
      () => undefined,
    );
  }

  private stopRetrying(): void {
    this.waitingForConnection?.();
    this.waitingForConnection = null;
  }

  /** The display name of the current language, itself shown in the current language. */
  setAppLanguage(): void {
    this.setState({ appLanguage: appLanguageName() });
  }

  private apply(code: string): void {
    setDefaultLocale(code);
    // Screen readers and the browser's own controls follow the document language.
    if (typeof document !== 'undefined') document.documentElement.lang = code;
    const { locale } = this.snapshot;
    // One snapshot for both fields, so readers never see the new code with the old name.
    this.setState({
      locale: locale.languageCode === code ? locale : { languageCode: code },
      appLanguage: appLanguageName(),
    });
  }
}

/** The name of the process-wide language, translated into it. */
function appLanguageName(): string {
  const current = canonicalLanguageCode(getDefaultLocale() ?? '');
  if (current === 'de') return tr('Deutsch');
  if (current === 'en') return tr('Englisch');
  return 'Not Supported';
}

/** Maps deprecated language codes ("iw", "in", …) to their current form. */
function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code; // not a well-formed tag: compared as it is
  }
}
