import type { ApiResult } from '../../core/http/api-result';
import type { CurrentCustomization } from '../../core/models/current-customization';
import type { FeatureCollection } from '../../core/models/feature-collection';
import type { Image } from '../../core/models/image';
import type { CurrentCustomizationAnswer } from './look-request-timeout';

/** The company's customisation: pictures, support address, switched-off modules, tile labels. */
export interface ICustomization {
  /** The current customisation; on success the logo URL is cached as well. */
  /** The current customisation (from `current` when given); on success the logo URL is cached. */
  customization(current?: CurrentCustomizationAnswer): Promise<ApiResult<CurrentCustomization>>;
  /** Names of the modules the company has switched off; on success they are cached as well. */
  instanceFeatures(): Promise<ApiResult<string[]>>;
  /** The cached disabled list of the current company, if one was loaded on this device. */
  readDisabledFeatures(): string[] | undefined;
  /** The tile labels and icons; always a success (defaults when the request fails). */
  features(current?: CurrentCustomizationAnswer): Promise<ApiResult<FeatureCollection>>;
  /** The company's privacy statement (HTML). */
  privacy(): Promise<ApiResult<string>>;
  /** The stored logo URL of the last customisation, if any. */
  readCompanyLogo(): string | undefined;
  /** Keeps the stored logo URL in step with the customisation's logo. */
  cacheCompanyLogo(customization: CurrentCustomization): Promise<Image | undefined>;
}
