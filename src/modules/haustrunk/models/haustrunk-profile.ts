/** The user's customer number (null: none) and starred product ids. */
export class HaustrunkProfile {
  constructor(
    readonly haustrunkId: string | null,
    readonly favoriteProducts: readonly string[],
  ) {}
}
