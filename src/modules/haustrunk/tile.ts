import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const haustrunkTile: HomeElementKind = {
  name: 'HaustrunkElement',
  feature: SupportedFeatures.haustrunk,
  label: 'haustrunk',
  route: 'haustrunk',
};
