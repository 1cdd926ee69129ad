/*
 * Holds a list of ids copied from the transfer record, so later changes to the record's array do
 * not reach it.
 */
import type { LatestAvailableBobblesDTO } from '../serialization/latest-available-bobbles-dto';

export class LatestAvailableBobbles {
  constructor(readonly ids: number[]) {}

  static fromDTO(dto: LatestAvailableBobblesDTO): LatestAvailableBobbles {
    return new LatestAvailableBobbles([...dto.ids]);
  }
}
