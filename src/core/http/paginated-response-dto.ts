import { asJsonObject, type JsonObject } from './custom-json-parse';

/**
 * Page envelope of every list endpoint; "results" stay undecoded for the area's record decoder,
 * which leaves out entries it cannot read (`decodePage`).
 */
export class PaginatedResponseDTO {
  constructor(
    readonly count: number,
    readonly next: string | null,
    readonly previous: string | null,
    readonly results: readonly unknown[],
  ) {}

  static fromJson(value: unknown): PaginatedResponseDTO {
    const json = asJsonObject(value);
    const { count, next, previous, results } = json;
    if (typeof count !== 'number') throw new TypeError('Page envelope without "count"');
    if (!Array.isArray(results)) throw new TypeError('Page envelope without "results"');
    return new PaginatedResponseDTO(
      count,
      typeof next === 'string' ? next : null,
      typeof previous === 'string' ? previous : null,
      results,
    );
  }

  toJson(): JsonObject {
    return {
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results as JsonObject[],
    };
  }
}
