import { Config } from '../../globals/config/config';
import { installCompanyPalette } from '../../logic/domain/appearance';
import type { TranslationKey } from '../../locale/tr';
import type { IOnboarding } from '../../logic/repositories/i-onboarding';
import type { ITheme } from '../../logic/repositories/i-theme';
import type { SharedPreferencesService } from '../localstorage/shared-preferences-service';
import { SharedPrefsKey } from '../localstorage/shared-prefs-key';
import { AsyncProvider } from './async-provider';

const companyCodeError: TranslationKey = 'Überprüfen Sie den Firmencode.';

/**
 * Onboarding state: the company code, the two consents and the one-time hint flags, all read
 * from the settings store when the holder is created.
 */
export class OnboardingProvider extends AsyncProvider {
  private _showOnboarding: boolean;
  private _showOrderOnboarding: boolean;
  private _showUserProfileOnboarding: boolean;
  private _companyCode: string;
  private _acceptedPrivacyStatement: boolean;
  private _allowAnalytics: boolean;
  private _companyCodeError: TranslationKey | null = null;

  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly onboarding: IOnboarding,
    private readonly theme: ITheme,
  ) {
    super();
    this._showOnboarding = prefs.getBool(SharedPrefsKey.showOnboarding) ?? true;
    this._showOrderOnboarding = prefs.getBool(SharedPrefsKey.showOrderOnboarding) ?? true;
    this._showUserProfileOnboarding =
      prefs.getBool(SharedPrefsKey.showUserProfileOnboarding) ?? true;
    // A stored code that is not a safe code (damaged storage) counts as none: onboarding asks again.
    this._companyCode =
      Config.normalizeCompanyCode(prefs.getString(SharedPrefsKey.companyCode)) ?? '';
    this._acceptedPrivacyStatement = prefs.getBool(SharedPrefsKey.acceptedPrivacy) ?? false;
    this._allowAnalytics = prefs.getBool(SharedPrefsKey.allowCrashlytics) ?? false;
  }

  get showOnboarding(): boolean {
    return this._showOnboarding;
  }

  get showOrderOnboarding(): boolean {
    return this._showOrderOnboarding;
  }

  get showUserProfileOnboarding(): boolean {
    return this._showUserProfileOnboarding;
  }

  /** The stored (proven) company code, empty before the first successful check. */
  get companyCode(): string {
    return this._companyCode;
  }

  get acceptedPrivacyStatement(): boolean {
    return this._acceptedPrivacyStatement;
  }

  get allowAnalytics(): boolean {
    return this._allowAnalytics;
  }

  /** The field error of the company-code screen (a translation key), null when none. */
  get companyCodeError(): TranslationKey | null {
    return this._companyCodeError;
  }

  /**
   * Trims and lower-cases `code`, points the backend address at it and proves it with one
   * request; stores it only when the backend answered. A code that could not be part of a host
   * name is refused without any request. Resolves true when the code was taken.
   */
  async saveCompanyCode(code: string): Promise<boolean> {
    this.isLoading = true;
    try {
      const normalized = Config.normalizeCompanyCode(code);
      if (normalized === null) {
        this._companyCodeError = companyCodeError;
        return false;
      }
      Config.companyCode = normalized;
      const result = await this.onboarding.submitCompanyCode(normalized);
      if (result.exception) {
        this._companyCodeError = companyCodeError;
        return false;
      }
      this._companyCodeError = null;
      await this.prefs.setString(SharedPrefsKey.companyCode, normalized);
      this._companyCode = normalized;
      return true;
    } finally {
      this.isLoading = false;
    }
  }

  async savePrivacyStatementAccepted(): Promise<void> {
    this.isLoading = true;
    try {
      this._acceptedPrivacyStatement = true;
      await this.prefs.setBool(SharedPrefsKey.acceptedPrivacy, true);
    } finally {
      this.isLoading = false;
    }
  }

  async saveAnalyticsSettings(allowed: boolean): Promise<void> {
    this.isLoading = true;
    try {
      this._allowAnalytics = allowed;
      await this.prefs.setBool(SharedPrefsKey.allowCrashlytics, allowed);
    } finally {
      this.isLoading = false;
    }
  }

  /** Reloads the company palette (after the consent, the company is known). */
  async updateTheme(): Promise<void> {
    this.isLoading = true;
    try {
      await installCompanyPalette(this.theme);
    } finally {
      this.isLoading = false;
    }
  }

  async completedOnboarding(): Promise<void> {
    this._showOnboarding = false;
    await this.prefs.setBool(SharedPrefsKey.showOnboarding, false);
    this.notifyListeners();
  }

  async completedOrderOnboarding(): Promise<void> {
    this._showOrderOnboarding = false;
    await this.prefs.setBool(SharedPrefsKey.showOrderOnboarding, false);
    this.notifyListeners();
  }

  async completedUserProfileOnboarding(): Promise<void> {
    this._showUserProfileOnboarding = false;
    await this.prefs.setBool(SharedPrefsKey.showUserProfileOnboarding, false);
    this.notifyListeners();
  }
}
