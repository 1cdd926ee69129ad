import type { HaustrunkUserDataDTO } from '../serialization/haustrunk-user-data-dto';

/** The user's entitlement in litres, the order deadline and the pickup day (display texts). */
export class HaustrunkUserData {
  constructor(
    readonly message: string,
    readonly orderDeadline: string | null,
    readonly pickup: string | null,
    readonly free: number | null,
    readonly cheaper: number | null,
    /** The backend answered that an order for the coming pickup day exists (409). */
    readonly orderPlaced = false,
  ) {}

  static fromDTO(dto: HaustrunkUserDataDTO): HaustrunkUserData {
    return new HaustrunkUserData(dto.message, dto.orderDeadline, dto.pickup, dto.free, dto.cheaper);
  }

  withOrderPlaced(): HaustrunkUserData {
    return new HaustrunkUserData(
      this.message,
      this.orderDeadline,
      this.pickup,
      this.free,
      this.cheaper,
      true,
    );
  }
}
