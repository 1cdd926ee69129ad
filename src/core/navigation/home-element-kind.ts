import type { UnreadFlag } from '../badges/unread-badges';
import type { FeatureCollectionFields } from '../models/feature-collection';
import type { SupportedFeatures } from '../models/supported-features';
import type { ViewArgs, Views } from './views';

/** Routes that take no argument (the module overviews). */
export type ArgumentlessView = { [V in Views]: ViewArgs[V] extends undefined ? V : never }[Views];

/** One kind of home tile: the module that enables it, its label, its badge and where it leads. */
export interface HomeElementKind {
  /** Component name of the tile, used as its stable key. */
  name: string;
  feature: SupportedFeatures;
  /** The feature collection entry that labels it. */
  label: keyof FeatureCollectionFields;
  /** The unread flag that puts a dot on it. */
  badge?: UnreadFlag;
  /** The named route it opens; the vacation tile opens the store instead. */
  route?: ArgumentlessView;
  /** Opens an outside app (the tile shows an outward arrow). */
  external?: boolean;
  /**
   * Runs once the page the tile opened is closed, so the next visit starts afresh (on the
   * module's app-wide holder, there once the page's code has arrived).
   */
  whenClosed?: () => void;
}
