/*
 * Checks and carries the list of disabled modules, both for the backend's answer and for the
 * cached copy.
 */
import { asJsonObject } from '../../../core/http/custom-json-parse';

/** The modules a company has switched off, by `SupportedFeatures` name. */
export class DisabledAppsDTO {
  constructor(readonly disabledApps: string[]) {}

  static fromJson(value: unknown): DisabledAppsDTO {
    const list = asJsonObject(value).disabled_apps;
    // One non-text entry rejects the whole list; an empty list passes, as `every` is true for it.
    if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) {
      throw new TypeError('"disabled_apps" must be a list of texts');
    }
    return new DisabledAppsDTO(list);
  }

  toJson(): { disabled_apps: string[] } {
    return { disabled_apps: [...this.disabledApps] };
  }
}
