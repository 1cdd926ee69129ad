import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';
import { get } from '../../core/registry/dependency-injection';
import { EmployeeDirectoryProviderToken } from './tokens';

/** This module's home tile. */
export const employeesTile: HomeElementKind = {
  name: 'EmployeesElement',
  feature: SupportedFeatures.organization,
  label: 'organization',
  route: 'employeeDirectory',
  // Back to the locations (quick access), not the last search's results.
  whenClosed: () => get(EmployeeDirectoryProviderToken).clearSearch(),
};
