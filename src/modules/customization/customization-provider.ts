import { supportedFeatureNames } from '../../core/models/supported-features';
import type { CurrentCustomization } from '../../core/models/current-customization';
import { buildConfig } from '../../core/config/build-config';
import { FeatureCollection } from '../../core/models/feature-collection';
import { StateHolder } from '../../core/state/state-holder';
import type { ICustomization } from './i-customization';
import { installCompanyPalette, loadFeatureCollection } from './appearance';
import type { ITheme } from './i-theme';
import { cameTooLate, type CurrentCustomizationAnswer } from './look-request-timeout';

export interface CustomizationState {
  customization: CurrentCustomization | undefined;
  /** Names of the modules switched off; every module while no answer is known. */
  disabledFeatures: string[];
  companyLogoUrl: string | undefined;
  /** Label and icon of every module: the defaults until the company's are loaded. */
  features: FeatureCollection;
  /** Where users write for help: the product's address until the company names its own. */
  supportEmail: string;
  isLoading: boolean;
  hasError: boolean;
}

/** The company's customisation as the screens show it: logo, pictures and switched-off modules. */
export class CustomizationProvider extends StateHolder<CustomizationState> {
  constructor(
    private readonly domain: ICustomization,
    private readonly theme: ITheme,
  ) {
    super({
      customization: undefined,
      disabledFeatures: lastKnownDisabledFeatures(domain),
      companyLogoUrl: undefined,
      features: new FeatureCollection(),
      supportEmail: buildConfig.helpEmail,
      isLoading: false,
      hasError: false,
    });
  }

  /** `current`: the start's one customisation answer, instead of a request of its own. */
  async loadCustomization(current?: CurrentCustomizationAnswer): Promise<void> {
    // The last known logo and tiles show at once, before the requests answer.
    this.setState({
      companyLogoUrl: this.domain.readCompanyLogo(),
      disabledFeatures: lastKnownDisabledFeatures(this.domain),
      isLoading: true,
    });
    const [customization, disabled] = await Promise.all([
      this.domain.customization(current),
      this.domain.instanceFeatures(),
    ]);
    // The start stopped waiting for this answer and shows the default look: it is here now, so
    // palette, labels and icons change once, before the tiles are drawn with them.
    if (current && !customization.exception && cameTooLate(current)) {
      this.setState({ features: await installLook(this.theme, this.domain, current) });
    }
    if (customization.exception || disabled.exception || !customization.data || !disabled.data) {
      // Without a trustworthy answer no module tile is shown.
      this.setState({
        hasError: true,
        disabledFeatures: [...supportedFeatureNames],
        isLoading: false,
      });
      return;
    }
    const email = customization.data.supportEmail;
    this.setState({
      ...(email === undefined ? {} : { supportEmail: email }),
      hasError: false,
      customization: customization.data,
      disabledFeatures: disabled.data,
      companyLogoUrl: customization.data.logoImage?.url,
      isLoading: false,
    });
  }

  /** Reloads the company's palette and tile labels (defaults for what cannot be loaded). */
  async loadAppearance(): Promise<void> {
    this.setState({ features: await installLook(this.theme, this.domain) });
  }

  /** Fetches and installs the company's palette (the defaults when it cannot be loaded). */
  installPalette(): Promise<void> {
    return installCompanyPalette(this.theme);
  }

  /** The company's tile labels and icons, from `current` when given (defaults on failure). */
  async loadFeatures(current?: CurrentCustomizationAnswer): Promise<void> {
    this.setState({ features: await loadFeatureCollection(this.domain, current) });
  }

  /** Takes the logo of the loaded customisation. */
  updateCompanyLogoUrl(): void {
    this.setState({ companyLogoUrl: this.snapshot.customization?.logoImage?.url });
  }

  /** The privacy statement; fails with the backend's exception. */
  async privacy(): Promise<string> {
    const result = await this.domain.privacy();
    this.setState({ hasError: result.exception !== undefined });
    if (result.exception) throw result.exception;
    return result.data ?? '';
  }
}

/**
 * Installs the palette and gives the tile labels, from `current` when given; defaults for what
 * cannot be loaded.
 */
async function installLook(
  theme: ITheme,
  domain: ICustomization,
  current?: CurrentCustomizationAnswer,
): Promise<FeatureCollection> {
  const [, features] = await Promise.all([
    installCompanyPalette(theme, current),
    loadFeatureCollection(domain, current),
  ]);
  return features;
}

/**
 * The company's last disabled list on this device, so no switched-off tile shows while the new
 * one loads; without one, no tile shows until it has arrived.
 */
function lastKnownDisabledFeatures(domain: ICustomization): string[] {
  return domain.readDisabledFeatures() ?? [...supportedFeatureNames];
}
