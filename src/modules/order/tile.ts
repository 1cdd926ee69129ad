import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const foodOrderTile: HomeElementKind = {
  name: 'FoodOrderElement',
  feature: SupportedFeatures.orders,
  label: 'orders',
  route: 'order',
};
