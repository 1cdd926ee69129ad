import { tr } from '../../../core/i18n/tr';

/** " Mitarbeiter" after the count ("12 Mitarbeiter"); nothing when the backend sent no count. */
export const employeeCountSuffix = (node: { subtitle: string }): string =>
  node.subtitle === '' ? '' : tr(' Mitarbeiter');
