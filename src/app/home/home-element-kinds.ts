import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { isFeatureActive, SupportedFeatures } from '../../core/models/supported-features';
import { bulletinBoardTile } from '../../modules/bulletin-board/tile';
import { employeesTile } from '../../modules/employee-directory/tile';
import { externalOffersTile } from '../../modules/external-offers/tile';
import { haustrunkTile } from '../../modules/haustrunk/tile';
import { newsTile } from '../../modules/news/tile';
import { foodOrderTile } from '../../modules/order/tile';
import { personalDocumentsTile } from '../../modules/personal-documents/tile';
import { projectsTile } from '../../modules/project/tile';
import { surveyTile } from '../../modules/survey/tile';

/** The vacation tile opens the company's vacation app from the store; no module of ours owns it. */
export const vacationTile: HomeElementKind = {
  name: 'VacationElement',
  feature: SupportedFeatures.vacation,
  label: 'vacation',
  external: true,
};

/**
 * Every tile kind, in the order the home screen shows them; each module's comes from its `tile.ts`.
 * Listed here, in home's own chunk, so the tiles add nothing to the start-up code.
 */
export const homeElementKinds: readonly HomeElementKind[] = [
  newsTile,
  bulletinBoardTile,
  employeesTile,
  projectsTile,
  personalDocumentsTile,
  foodOrderTile,
  surveyTile,
  vacationTile,
  externalOffersTile,
  haustrunkTile,
];

/** The tiles of the modules the company has not switched off, in home order. */
export function activeHomeElements(disabledFeatures: readonly string[]): HomeElementKind[] {
  return homeElementKinds.filter((kind) => isFeatureActive(kind.feature, disabledFeatures));
}
