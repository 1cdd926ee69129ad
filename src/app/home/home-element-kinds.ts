import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { isFeatureActive } from '../../core/models/supported-features';
import { appModules } from '../modules';

/** Every tile kind, in the order the home screen shows them: each module's, as the list orders them. */
export const homeElementKinds: readonly HomeElementKind[] = appModules.flatMap(
  (module) => module.tiles,
);

/** The tiles of the modules the company has not switched off, in home order. */
export function activeHomeElements(disabledFeatures: readonly string[]): HomeElementKind[] {
  return homeElementKinds.filter((kind) => isFeatureActive(kind.feature, disabledFeatures));
}
