/*
 * Decodes the profile answer and reduces it to what the module needs. Only the customer number and
 * the starred product ids reach the model; the employee profile, group and quantity stay in this
 * DTO and its JSON form.
 */
import { HaustrunkProfile } from './haustrunk-meta-data';
import { atLeastZero, JsonReader } from '../../../core/http/json-reader';

/** The current user's Haustrunk profile. */
export class HaustrunkProfileDTO {
  constructor(
    readonly employeeProfile: number,
    /** The customer number; null when absent. */
    readonly haustrunkId: string | null,
    readonly group: string,
    readonly quantity: number | null,
    readonly favoriteProducts: string[],
  ) {}

  static fromJson(json: unknown): HaustrunkProfileDTO {
    const read = new JsonReader(json, 'HaustrunkProfileDTO');
    return new HaustrunkProfileDTO(
      read.int('employee_profile'),
      read.optionalString('haustrunk_id'),
      read.string('group'),
      atLeastZero(read.optionalInt('quantity'), 'HaustrunkProfileDTO.quantity'),
      read.stringList('favorite_products'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      employee_profile: this.employeeProfile,
      haustrunk_id: this.haustrunkId,
      group: this.group,
      quantity: this.quantity,
      favorite_products: [...this.favoriteProducts],
    };
  }

  /**
   * Hands over the favourites array itself, readonly only by type, so a change made through this
   * DTO would show in the profile; toJson copies the list instead.
   */
  toHaustrunkProfile(): HaustrunkProfile {
    return new HaustrunkProfile(this.haustrunkId, this.favoriteProducts);
  }
}
