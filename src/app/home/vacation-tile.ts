import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** The vacation tile opens the company's vacation app from the store; no module of ours owns it. */
export const vacationTile: HomeElementKind = {
  name: 'VacationElement',
  feature: SupportedFeatures.vacation,
  label: 'vacation',
  external: true,
};

