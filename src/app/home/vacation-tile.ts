import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import type { AppModule } from '../../core/registry/app-module';
import { SupportedFeatures } from '../../core/models/supported-features';

/** The vacation tile opens the company's vacation app from the store; no module of ours owns it. */
export const vacationTile: HomeElementKind = {
  name: 'VacationElement',
  feature: SupportedFeatures.vacation,
  label: 'vacation',
  external: true,
};

/** The vacation tile's place in the module list (it registers nothing and has no route). */
export const vacationLink = {
  register: () => undefined,
  routes: {},
  tiles: [vacationTile],
} satisfies AppModule;
