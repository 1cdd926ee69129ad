import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const bulletinBoardTile: HomeElementKind = {
  name: 'BulletinBoardElement',
  feature: SupportedFeatures.bulletinboard,
  label: 'bulletinBoard',
  route: 'bulletinBoard',
};
