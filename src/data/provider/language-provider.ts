import { ChangeNotifier } from '../../globals/change-notifier';
import { SharedPreferencesService } from '../localstorage/shared-preferences-service';
import { SharedPrefsKey } from '../localstorage/shared-prefs-key';
import { getDefaultLocale, setDefaultLocale } from '../../locale/default-locale';
import { loadTranslations, tr } from '../../locale/tr';

/** A locale reduced to its language code, the only part the app distinguishes. */
export interface AppLocale {
  readonly languageCode: string;
}

/** Holds the app language: read from the settings by `initLanguage`, switched by the user. */
export class LanguageProvider extends ChangeNotifier {
  locale: AppLocale = { languageCode: 'de' };
  appLanguage = '';

  constructor(private readonly sharedPreferences: SharedPreferencesService) {
    super();
  }

  /**
   * Takes the stored language (German when none is stored) once its texts are loaded; notifies
   * nobody. The registry runs it before handing the holder out.
   */
  async initLanguage(): Promise<void> {
    const code = this.sharedPreferences.getString(SharedPrefsKey.locale) ?? 'de';
    await loadTranslations(code);
    this.apply(code);
  }

  /**
   * Loads the language's texts, then stores the language, so the choice survives a restart, and
   * only then switches to it.
   */
  async changeLanguageCode(code: string): Promise<void> {
    await loadTranslations(code);
    await this.sharedPreferences.setString(SharedPrefsKey.locale, code);
    this.apply(code);
    this.notifyListeners();
  }

  /** The display name of the current language, itself shown in the current language. */
  setAppLanguage(): void {
    const current = canonicalLanguageCode(getDefaultLocale() ?? '');
    if (current === 'de') this.appLanguage = tr('Deutsch');
    else if (current === 'en') this.appLanguage = tr('Englisch');
    else this.appLanguage = 'Not Supported';
  }

  private apply(code: string): void {
    setDefaultLocale(code);
    this.locale = { languageCode: code };
    // Screen readers and the browser's own controls follow the document language.
    if (typeof document !== 'undefined') document.documentElement.lang = code;
    this.setAppLanguage();
  }
}

/** Maps deprecated language codes ("iw", "in", …) to their current form. */
function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code; // not a well-formed tag: compared as it is
  }
}
