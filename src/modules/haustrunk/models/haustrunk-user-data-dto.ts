/*
 * Decodes the entitlement answer and maps it to the model behind the information tab and the
 * budget rows. The flag that says whether the user can order stops here: the model has no field
 * for it.
 */
import { HaustrunkUserData } from './haustrunk-user-data';
import { atLeastZero, JsonReader } from '../../../core/http/json-reader';

/** The entitlement answer; also the body of its 409 and 500 answers. */
export class HaustrunkUserDataDTO {
  constructor(
    readonly userCanOrder: boolean,
    readonly message: string,
    /** Litres left. */
    readonly free: number | null,
    readonly cheaper: number | null,
    readonly orderDeadline: string | null,
    readonly pickup: string | null,
  ) {}

  static fromJson(json: unknown): HaustrunkUserDataDTO {
    const read = new JsonReader(json, 'HaustrunkUserDataDTO');
    return new HaustrunkUserDataDTO(
      read.bool('user_can_order'),
      read.string('message'),
      atLeastZero(read.optionalNumber('free'), 'HaustrunkUserDataDTO.free'),
      atLeastZero(read.optionalNumber('cheaper'), 'HaustrunkUserDataDTO.cheaper'),
      read.optionalString('order_deadline'),
      read.optionalString('pickup'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      user_can_order: this.userCanOrder,
      message: this.message,
      free: this.free,
      cheaper: this.cheaper,
      order_deadline: this.orderDeadline,
      pickup: this.pickup,
    };
  }

  /**
   * Deadline and pickup share one type, as do the two litre values, so swapped arguments would
   * still compile. The order-placed mark is left at its default false; withOrderPlaced makes the
   * marked copy.
   */
  toHaustrunkUserData(): HaustrunkUserData {
    return new HaustrunkUserData(
      this.message,
      this.orderDeadline,
      this.pickup,
      this.free,
      this.cheaper,
    );
  }
}
