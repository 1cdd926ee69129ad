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
