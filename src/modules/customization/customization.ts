/*
 * Loads a company's customisation through the backend API, decodes each answer into models and
 * keeps two values in shared preferences: the list of disabled modules and the logo URL. A
 * successful `customization()` or `instanceFeatures()` refreshes its cached value before the
 * result is returned, and the `read…` methods give those values back synchronously, without a
 * request. The disabled list is stored together with its company code, so it is ignored after a
 * change of company. Failures are passed on to the caller, except in `features()`, which falls
 * back to a default collection.
 */
import { ApiResult } from '../../core/http/api-result';
import type { CustomizationBackend } from './customization-api';
import { decodeAnswer } from '../../core/http/decode-answer';
import type { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { SharedPrefsKey } from '../../core/settings/shared-prefs-key';
import { asJsonObject } from '../../core/http/custom-json-parse';
import type { CurrentCustomization } from '../../core/models/current-customization';
import { FeatureCollection } from '../../core/models/feature-collection';
import { Image } from '../../core/models/image';
import { CurrentCustomizationDTO } from './models/current-customization-dto';
import { DisabledAppsDTO } from './models/disabled-apps-dto';
import { FeatureCollectionDTO } from './models/feature-collection-dto';
import type { ICustomization } from './i-customization';
import type { TenantContext } from '../../core/tenant-context';
import { lookAnswer, type CurrentCustomizationAnswer } from './look-request-timeout';

/**
 * The disabled list in a cached text, when it belongs to `company`; another company's list, or a
 * text this version cannot read, counts as no cache.
 */
export function cachedDisabledFeatures(
  stored: string,
  company: string | null,
): string[] | undefined {
  // Covers broken JSON as well as the TypeError that `DisabledAppsDTO.fromJson` throws for a
  // malformed list.
  try {
    const json: unknown = JSON.parse(stored);
    // With {"company":"acme","disabled_apps":["news"]} stored, 'acme' gets ["news"] and 'lite'
    // gets undefined. A text without a `company` key does not match even a null company, because
    // undefined !== null.
    if (asJsonObject(json).company !== company) return undefined;
    return DisabledAppsDTO.fromJson(json).disabledApps;
  } catch {
    return undefined;
  }
}

/** Loads the company's customisation and keeps the company logo URL cached on the device. */
export class Customization implements ICustomization {
  constructor(
    private readonly backend: CustomizationBackend,
    private readonly prefs: SharedPreferencesService,
    private readonly tenant: TenantContext,
  ) {}

  async customization(
    current?: CurrentCustomizationAnswer,
  ): Promise<ApiResult<CurrentCustomization>> {
    // Awaits a shared answer with no time limit of its own, unlike `features()`, which goes
    // through `lookAnswer`.
    const answer = await (current ?? this.backend.customizationApi.current());
    const result = decodeAnswer(answer, (data) =>
      CurrentCustomizationDTO.fromJson(data).toCurrentCustomization(),
    );
    // Awaited, so the stored logo URL is already up to date when the caller receives the result; a
    // failing preference write rejects the whole call.
    if (result.data) await this.cacheCompanyLogo(result.data);
    return result;
  }

  async instanceFeatures(): Promise<ApiResult<string[]>> {
    const answer = await this.backend.customizationApi.instanceFeatures();
    const decoded = decodeAnswer(answer, (data) => DisabledAppsDTO.fromJson(data));
    // Returning here leaves the previously cached list in place. An empty list does not end up
    // here, since `data` is then still a DTO object.
    if (!decoded.data) return ApiResult.failure(decoded.exception ?? new TypeError('No list'));
    const disabled = decoded.data;
    const cached = JSON.stringify({ company: this.tenant.companyCode, ...disabled.toJson() });
    await this.prefs.setString(SharedPrefsKey.disabledFeatures, cached);
    return ApiResult.success(disabled.disabledApps);
  }

  readDisabledFeatures(): string[] | undefined {
    const stored = this.prefs.getString(SharedPrefsKey.disabledFeatures);
    // undefined means no usable cache, while an empty array means a list was loaded and nothing is
    // switched off.
    return stored === undefined
      ? undefined
      : cachedDisabledFeatures(stored, this.tenant.companyCode);
  }

  async features(current?: CurrentCustomizationAnswer): Promise<ApiResult<FeatureCollection>> {
    const answer = await lookAnswer(this.backend, current);
    const decoded = decodeAnswer(answer, (data) =>
      FeatureCollectionDTO.parseApiResponseToDTO(data).toFeatureCollection(),
    );
    // Without usable labels the tiles keep their own; that is no error for the user.
    return ApiResult.success(decoded.data ?? new FeatureCollection());
  }

  async privacy(): Promise<ApiResult<string>> {
    const answer = await this.backend.customizationApi.privacy();
    return decodeAnswer(answer, (data) => {
      const text = asJsonObject(data).privacy_statement;
      // Only the type is checked, so an empty statement is accepted.
      if (typeof text !== 'string') throw new TypeError('"privacy_statement" must be a text');
      return text;
    });
  }

  readCompanyLogo(): string | undefined {
    return this.prefs.getString(SharedPrefsKey.companyLogoUrl);
  }

  async cacheCompanyLogo(customization: CurrentCustomization): Promise<Image | undefined> {
    const stored = this.readCompanyLogo();
    const url = customization.logoImage?.url;
    if (url === undefined) {
      // `delete` removes exactly the cached logo URL.
      if (stored !== undefined) await this.prefs.delete();
      return undefined;
    }
    // An unchanged URL causes no write.
    if (url !== stored) await this.prefs.setString(SharedPrefsKey.companyLogoUrl, url);
    return new Image(url);
  }
}
