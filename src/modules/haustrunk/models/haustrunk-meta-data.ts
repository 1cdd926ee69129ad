import type { HaustrunkProduct } from './haustrunk-product';
import type { HaustrunkUserData } from './haustrunk-user-data';

/** Everything the Haustrunk screen loads when it opens. */
export interface HaustrunkMetaData {
  hasAccess: boolean;
  userData?: HaustrunkUserData;
  products?: readonly HaustrunkProduct[];
  favoriteProducts?: readonly string[];
}
