import { supportedFeatureNames } from '../../globals/models/classes/supported-features';
import type { CurrentCustomization } from '../../globals/models/classes/current-customization';
import { SupportEmail } from '../../globals/models/classes/support-email';
import type { ICustomization } from '../../logic/repositories/i-customization';
import { installCompanyPalette, installFeatureCollection } from '../../logic/domain/appearance';
import type { ITheme } from '../../logic/repositories/i-theme';
import type { CurrentCustomizationAnswer } from '../../logic/domain/look-request-timeout';
import { AsyncProvider } from './async-provider';

/** The company's customisation as the screens show it: logo, pictures and switched-off modules. */
export class CustomizationProvider extends AsyncProvider {
  customization: CurrentCustomization | undefined;
  disabledFeatures: string[];
  companyLogoUrl: string | undefined;

  constructor(
    private readonly domain: ICustomization,
    private readonly theme: ITheme,
  ) {
    super();
    this.disabledFeatures = this.lastKnownDisabledFeatures();
  }

  /**
   * The company's last disabled list on this device, so no switched-off tile shows while the new
   * one loads; without one, no tile shows until it has arrived.
   */
  private lastKnownDisabledFeatures(): string[] {
    return this.domain.readDisabledFeatures() ?? [...supportedFeatureNames];
  }

  /** `current`: the start's one customisation answer, instead of a request of its own. */
  async loadCustomization(current?: CurrentCustomizationAnswer): Promise<void> {
    // The last known logo and tiles show at once, before the requests answer.
    this.companyLogoUrl = this.domain.readCompanyLogo();
    this.disabledFeatures = this.lastKnownDisabledFeatures();
    this.isLoading = true;
    const [customization, disabled] = await Promise.all([
      this.domain.customization(current),
      this.domain.instanceFeatures(),
    ]);
    if (customization.exception || disabled.exception || !customization.data || !disabled.data) {
      this.hasError = true;
      // Without a trustworthy answer no module tile is shown.
      this.disabledFeatures = [...supportedFeatureNames];
    } else {
      this.hasError = false;
      this.customization = customization.data;
      this.disabledFeatures = disabled.data;
      this.updateCompanyLogoUrl();
      const email = customization.data.supportEmail;
      if (email !== undefined) SupportEmail.value = email;
    }
    this.isLoading = false;
  }

  /** Reloads the company's palette and tile labels (defaults for what cannot be loaded). */
  async loadAppearance(): Promise<void> {
    await Promise.all([installCompanyPalette(this.theme), installFeatureCollection(this.domain)]);
  }

  /** Takes the logo of the loaded customisation; the next change of `isLoading` notifies. */
  updateCompanyLogoUrl(): void {
    const url = this.customization?.logoImage?.url;
    if (url !== this.companyLogoUrl) this.companyLogoUrl = url;
  }

  /** The privacy statement; fails with the backend's exception. */
  async privacy(): Promise<string> {
    const result = await this.domain.privacy();
    this.hasError = result.exception !== undefined;
    if (result.exception) throw result.exception;
    return result.data ?? '';
  }
}
