import { Config } from '../../core/config/config';
import { StateHolder } from '../../core/state/state-holder';
import type { TenantContext } from '../../core/tenant-context';
import type { TranslationKey } from '../../core/i18n/tr';
import type { IOnboarding } from './i-onboarding';
import type { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { SharedPrefsKey } from '../../core/settings/shared-prefs-key';

const companyCodeError: TranslationKey = 'Überprüfen Sie den Firmencode.';

export interface OnboardingState {
  showOnboarding: boolean;
  showOrderOnboarding: boolean;
  showUserProfileOnboarding: boolean;
  /** The stored (proven) company code, empty before the first successful check. */
  companyCode: string;
  acceptedPrivacyStatement: boolean;
  allowAnalytics: boolean;
  /** The field error of the company-code screen (a translation key), null when none. */
  companyCodeError: TranslationKey | null;
  isLoading: boolean;
}

/**
 * Onboarding state: the company code, the two consents and the one-time hint flags, all read
 * from the settings store when the holder is created.
 */
export class OnboardingProvider extends StateHolder<OnboardingState> {
  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly onboarding: IOnboarding,
    /** Fetches and installs the company's palette. */
    private readonly installPalette: () => Promise<void>,
    private readonly tenant: TenantContext,
  ) {
    super({
      showOnboarding: prefs.getBool(SharedPrefsKey.showOnboarding) ?? true,
      showOrderOnboarding: prefs.getBool(SharedPrefsKey.showOrderOnboarding) ?? true,
      showUserProfileOnboarding: prefs.getBool(SharedPrefsKey.showUserProfileOnboarding) ?? true,
      // A stored code that is not a safe code (damaged storage) counts as none: onboarding asks again.
      companyCode: Config.normalizeCompanyCode(prefs.getString(SharedPrefsKey.companyCode)) ?? '',
      acceptedPrivacyStatement: prefs.getBool(SharedPrefsKey.acceptedPrivacy) ?? false,
      allowAnalytics: prefs.getBool(SharedPrefsKey.allowCrashlytics) ?? false,
      companyCodeError: null,
      isLoading: false,
    });
  }

  /**
   * Trims and lower-cases `code`, points the backend address at it and proves it with one
   * request; stores it only when the backend answered. A code that could not be part of a host
   * name is refused without any request. Resolves true when the code was taken.
   */
  async saveCompanyCode(code: string): Promise<boolean> {
    const normalized = Config.normalizeCompanyCode(code);
    if (normalized === null) {
      this.setState({ companyCodeError });
      return false;
    }
    this.setState({ isLoading: true });
    try {
      this.tenant.companyCode = normalized;
      const result = await this.onboarding.submitCompanyCode(normalized);
      if (result.exception) {
        this.setState({ companyCodeError });
        return false;
      }
      await this.prefs.setString(SharedPrefsKey.companyCode, normalized);
      this.setState({ companyCodeError: null, companyCode: normalized });
      return true;
    } finally {
      this.setState({ isLoading: false });
    }
  }

  async savePrivacyStatementAccepted(): Promise<void> {
    this.setState({ isLoading: true, acceptedPrivacyStatement: true });
    try {
      await this.prefs.setBool(SharedPrefsKey.acceptedPrivacy, true);
    } finally {
      this.setState({ isLoading: false });
    }
  }

  async saveAnalyticsSettings(allowed: boolean): Promise<void> {
    this.setState({ isLoading: true, allowAnalytics: allowed });
    try {
      await this.prefs.setBool(SharedPrefsKey.allowCrashlytics, allowed);
    } finally {
      this.setState({ isLoading: false });
    }
  }

  /** Reloads the company palette (after the consent, the company is known). */
  async updateTheme(): Promise<void> {
    this.setState({ isLoading: true });
    try {
      await this.installPalette();
    } finally {
      this.setState({ isLoading: false });
    }
  }

  async completedOnboarding(): Promise<void> {
    this.setState({ showOnboarding: false });
    await this.prefs.setBool(SharedPrefsKey.showOnboarding, false);
  }

  async completedOrderOnboarding(): Promise<void> {
    this.setState({ showOrderOnboarding: false });
    await this.prefs.setBool(SharedPrefsKey.showOrderOnboarding, false);
  }

  async completedUserProfileOnboarding(): Promise<void> {
    this.setState({ showUserProfileOnboarding: false });
    await this.prefs.setBool(SharedPrefsKey.showUserProfileOnboarding, false);
  }
}
