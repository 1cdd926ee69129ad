import type { CurrentCustomization } from '../models/current-customization';
import type { FeatureCollection } from '../models/feature-collection';
import type { ScreenContext } from '../navigation/screen-context';
import type { StateHolder } from '../state/state-holder';
import { createToken } from '../registry/dependency-injection';

/** What the modules read of the company's customisation. */
export interface CompanyCustomizationState {
  customization: CurrentCustomization | undefined;
  /** Label and icon of every module: the defaults until the company's are loaded. */
  features: FeatureCollection;
  /** Where users write for help: the product's address until the company names its own. */
  supportEmail: string;
  isLoading: boolean;
  hasError: boolean;
}

/**
 * The company's customisation as the modules use it; the customisation module's holder is it
 * (one for the run).
 */
export type CompanyCustomization = StateHolder<CompanyCustomizationState> & {
  loadCustomization(): Promise<void>;
  /** Reloads the company's palette and tile labels (defaults for what cannot be loaded). */
  loadAppearance(): Promise<void>;
  /** Fetches and installs the company's palette (the defaults when it cannot be loaded). */
  installPalette(): Promise<void>;
  /** The privacy statement; fails with the backend's exception. */
  privacy(): Promise<string>;
};

export const CompanyCustomizationToken = createToken<CompanyCustomization>('CompanyCustomization');

/**
 * After the start-up load of the customisation failed: offers to load it again (the app's error
 * popup and connection watch) until it succeeds or the user closes the popup; true when nothing
 * is left failed. Registered by the app, loaded with the screens that call it.
 */
export const RetryFailedStartToken =
  createToken<(context: ScreenContext) => Promise<boolean>>('RetryFailedStart');
