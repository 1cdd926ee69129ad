/*
 * Loads what the backend says about a company's look and scope, and keeps two pieces of it in the
 * preferences: the logo URL and the list of disabled features. The loading methods share one path:
 * await the answer, deal with its `exception`, then decode `data` through a DTO. The two `read…`
 * methods use the preferences alone and need no request. `customization` and `features` can both
 * be given the same pending `current` request, so that one answer serves them both.
 */
import { Config } from '../../globals/config/config';
import { ApiResult } from '../../data/backend/api-result';
import { BackendService } from '../../data/backend/backend-service';
import type { SharedPreferencesService } from '../../data/localstorage/shared-preferences-service';
import { SharedPrefsKey } from '../../data/localstorage/shared-prefs-key';
import { asJsonObject } from '../../globals/custom-json-parse';
import type { CurrentCustomization } from '../../globals/models/classes/current-customization';
import { FeatureCollection } from '../../globals/models/classes/feature-collection';
import { Image } from '../../globals/models/classes/image';
import { CurrentCustomizationDTO } from '../../globals/models/serialization/current-customization-dto';
import { DisabledAppsDTO } from '../../globals/models/serialization/disabled-apps-dto';
import { FeatureCollectionDTO } from '../../globals/models/serialization/feature-collection-dto';
import type { ICustomization } from '../repositories/i-customization';
import { lookAnswer, type CurrentCustomizationAnswer } from './look-request-timeout';

/**
 * The disabled list in a cached text, when it belongs to `company`; another company's list, or a
 * text this version cannot read, counts as no cache.
 */
export function cachedDisabledFeatures(
  stored: string,
  company: string | null,
): string[] | undefined {
  try {
    const json: unknown = JSON.parse(stored);
    // The company stored with the list must equal the current one. A list saved for "a" and read
    // for "b" gives `undefined`, and so does a text without `company`, even when the current
    // company is `null`.
    if (asJsonObject(json).company !== company) return undefined;
    return DisabledAppsDTO.fromJson(json).disabledApps;
  } catch {
    return undefined;
  }
}

/** Loads the company's customisation and keeps the company logo URL cached on the device. */
export class Customization implements ICustomization {
  constructor(
    private readonly backend: BackendService,
    private readonly prefs: SharedPreferencesService,
  ) {}

  async customization(
    current?: CurrentCustomizationAnswer,
  ): Promise<ApiResult<CurrentCustomization>> {
    // A request already under way is awaited instead of sending a second one. Unlike in
    // `features`, no time limit is set here.
    const answer = await (current ?? this.backend.customizationApi.current());
    if (answer.exception) return BackendService.handleResponseException(answer);
    const customization = CurrentCustomizationDTO.fromJson(answer.data).toCurrentCustomization();
    // Runs only after a successful answer, so a failed request leaves the cached logo as it was.
    await this.cacheCompanyLogo(customization);
    return ApiResult.success(customization);
  }

  async instanceFeatures(): Promise<ApiResult<string[]>> {
    const answer = await this.backend.customizationApi.instanceFeatures();
    if (answer.exception) return BackendService.handleResponseException(answer);
    const disabled = DisabledAppsDTO.fromJson(answer.data);
    // The company code is saved beside the list because `cachedDisabledFeatures` compares it on
    // reading. Saving the list alone would make each later read count as no cache.
    const cached = JSON.stringify({ company: Config.companyCode, ...disabled.toJson() });
    await this.prefs.setString(SharedPrefsKey.disabledFeatures, cached);
    return ApiResult.success(disabled.disabledApps);
  }

  readDisabledFeatures(): string[] | undefined {
    const stored = this.prefs.getString(SharedPrefsKey.disabledFeatures);
    // `undefined` means that no usable list is stored, while an empty array means a list was
    // stored and disables nothing. Callers need to keep the two apart.
    return stored === undefined ? undefined : cachedDisabledFeatures(stored, Config.companyCode);
  }

  async features(current?: CurrentCustomizationAnswer): Promise<ApiResult<FeatureCollection>> {
    const answer = await lookAnswer(this.backend, current);
    // A failed or late answer becomes a success with a default collection, so the caller gets no
    // exception to handle and cannot tell this case from a company without labels of its own.
    if (answer.exception) return ApiResult.success(new FeatureCollection());
    return ApiResult.success(
      FeatureCollectionDTO.parseApiResponseToDTO(answer.data).toFeatureCollection(),
    );
  }

  async privacy(): Promise<ApiResult<string>> {
    const answer = await this.backend.customizationApi.privacy();
    if (answer.exception) return BackendService.handleResponseException(answer);
    const text = asJsonObject(answer.data).privacy_statement;
    // A missing or non-text statement rejects the promise. It does not come back as a failed
    // `ApiResult`, unlike a failed request.
    if (typeof text !== 'string') throw new TypeError('"privacy_statement" must be a text');
    return ApiResult.success(text);
  }

  readCompanyLogo(): string | undefined {
    return this.prefs.getString(SharedPrefsKey.companyLogoUrl);
  }

  /**
   * Brings the cached URL in line with the customisation: no logo clears it, a new URL replaces
   * it, and an unchanged URL causes no write. The returned image is built from the fresh URL, not
   * from the cache.
   */
  async cacheCompanyLogo(customization: CurrentCustomization): Promise<Image | undefined> {
    const stored = this.readCompanyLogo();
    const url = customization.logoImage?.url;
    if (url === undefined) {
      // `delete` removes exactly the cached logo URL.
      if (stored !== undefined) await this.prefs.delete();
      return undefined;
    }
    if (url !== stored) await this.prefs.setString(SharedPrefsKey.companyLogoUrl, url);
    return new Image(url);
  }
}
