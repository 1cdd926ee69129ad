import { FeatureCollection } from '../../../core/models/feature-collection';
import { FeatureDTO } from './feature-dto';

/** JSON key of every collection field. */
const keys = {
  news: 'news',
  organization: 'organization',
  vacation: 'vacation',
  bulletinBoard: 'bulletinboard',
  hrDocuments: 'hrdocuments',
  links: 'links',
  projects: 'projects',
  surveys: 'surveys',
  orders: 'orders',
  haustrunk: 'haustrunk',
} as const;

type Field = keyof typeof keys;
const fields = Object.keys(keys) as Field[];

/** The feature collection as JSON; a missing or null module key means "use the default". */
export class FeatureCollectionDTO {
  constructor(readonly features: Partial<Record<Field, FeatureDTO>>) {}

  static fromJson(json: Readonly<Record<string, unknown>>): FeatureCollectionDTO {
    const features: Partial<Record<Field, FeatureDTO>> = {};
    for (const field of fields) {
      const value = json[keys[field]];
      if (value === undefined || value === null) continue;
      // An incomplete module entry is outside the wire contract: that module keeps its default
      // rather than the whole collection (and the app start) failing.
      const dto = FeatureDTO.tryFromJson(value);
      if (dto) features[field] = dto;
    }
    return new FeatureCollectionDTO(features);
  }

  /**
   * Merges the "app_appearances" entries of a customisation answer into one module map: entries
   * in array order, a later entry's module replacing an earlier one's.
   */
  static parseApiResponseToDTO(answer: unknown): FeatureCollectionDTO {
    // No prototype, so a module key such as "__proto__" stays an ordinary entry.
    const merged = Object.create(null) as Record<string, unknown>;
    const appearances =
      typeof answer === 'object' && answer !== null
        ? (answer as Record<string, unknown>).app_appearances
        : undefined;
    if (Array.isArray(appearances)) {
      for (const entry of appearances) {
        const value =
          typeof entry === 'object' && entry !== null
            ? (entry as Record<string, unknown>).value
            : undefined;
        if (typeof value === 'object' && value !== null) Object.assign(merged, value);
      }
    }
    return FeatureCollectionDTO.fromJson(merged);
  }

  /** Writes the ten keys; a default-filled collection writes the defaults. */
  toJson(): Record<string, { de: string; en: string; icon: string }> {
    const collection = this.toFeatureCollection();
    const json: Record<string, { de: string; en: string; icon: string }> = {};
    for (const field of fields) {
      const feature = collection[field];
      json[keys[field]] = { de: feature.de, en: feature.en, icon: feature.icon };
    }
    return json;
  }

  toFeatureCollection(): FeatureCollection {
    const out: Partial<Record<Field, ReturnType<FeatureDTO['toFeature']>>> = {};
    for (const field of fields) {
      const dto = this.features[field];
      if (dto) out[field] = dto.toFeature();
    }
    return new FeatureCollection(out);
  }
}
