import type { HaustrunkUserDataDTO } from '../serialization/haustrunk-user-data-dto';

/** The user's entitlement in litres, the order deadline and the pickup day (display texts). */
export class HaustrunkUserData {
  constructor(
    readonly message: string,
    readonly orderDeadline: string | null,
    readonly pickup: string | null,
    readonly free: number | null,
    readonly cheaper: number | null,
  ) {}

  static fromDTO(dto: HaustrunkUserDataDTO): HaustrunkUserData {
    return new HaustrunkUserData(dto.message, dto.orderDeadline, dto.pickup, dto.free, dto.cheaper);
  }
}
