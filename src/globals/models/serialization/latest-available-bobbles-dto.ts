import { JsonReader } from './json-reader';

/** Answer of the three badge endpoints: the ids the backend currently lists. */
export class LatestAvailableBobblesDTO {
  constructor(readonly ids: number[]) {}

  static fromJson(json: unknown): LatestAvailableBobblesDTO {
    return new LatestAvailableBobblesDTO(
      new JsonReader(json, 'LatestAvailableBobblesDTO').intList('ids'),
    );
  }

  toJson(): { ids: number[] } {
    return { ids: [...this.ids] };
  }
}
