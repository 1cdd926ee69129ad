import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const newsTile: HomeElementKind = {
  name: 'NewsElement',
  feature: SupportedFeatures.news,
  label: 'news',
  badge: 'hasUnreadNews',
  route: 'newsOverview',
};
