import { Feature } from '../../../core/models/feature';

/** A module's tile description as the backend sends it. */
export class FeatureDTO {
  constructor(
    readonly de: string,
    readonly en: string,
    readonly icon: string,
  ) {}

  /** Throws for an entry without the three texts (outside the wire contract). */
  static fromJson(json: unknown): FeatureDTO {
    if (typeof json !== 'object' || json === null)
      throw new TypeError('FeatureDTO: expected an object');
    const { de, en, icon } = json as Record<string, unknown>;
    if (typeof de !== 'string' || typeof en !== 'string' || typeof icon !== 'string') {
      throw new TypeError('FeatureDTO: "de", "en" and "icon" must be texts');
    }
    return new FeatureDTO(de, en, icon);
  }

  /** Nothing for an entry that is not an object with the three texts. */
  static tryFromJson(json: unknown): FeatureDTO | undefined {
    try {
      return FeatureDTO.fromJson(json);
    } catch {
      return undefined;
    }
  }

  toJson(): { de: string; en: string; icon: string } {
    return { de: this.de, en: this.en, icon: this.icon };
  }

  toFeature(): Feature {
    return new Feature(this.de, this.en, this.icon);
  }
}
