import type { HaustrunkProfileDTO } from '../serialization/haustrunk-profile-dto';

/** The user's customer number (null: none) and starred product ids. */
export class HaustrunkProfile {
  constructor(
    readonly haustrunkId: string | null,
    readonly favoriteProducts: readonly string[],
  ) {}

  static fromDTO(dto: HaustrunkProfileDTO): HaustrunkProfile {
    return new HaustrunkProfile(dto.haustrunkId, dto.favoriteProducts);
  }
}
