import type { HaustrunkProduct } from './haustrunk-product';
import type { HaustrunkUserData } from './haustrunk-user-data';

/** Everything the Haustrunk screen loads when it opens. */
export interface HaustrunkMetaData {
  hasAccess: boolean;
  userData?: HaustrunkUserData;
  products?: readonly HaustrunkProduct[];
  favoriteProducts?: readonly string[];
}

/** The user's customer number (null: none) and starred product ids. */
export class HaustrunkProfile {
  constructor(
    readonly haustrunkId: string | null,
    readonly favoriteProducts: readonly string[],
  ) {}
}
