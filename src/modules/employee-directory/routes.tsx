/*
 * Declares the routes of the directory list and of the employee details, both tied to the
 * organization feature and both with screens loaded by dynamic import.
 */
import { record, instanceOf, route, page, withServices } from '../../core/navigation/route-rows';
import { TeamEmployee } from '../../core/models/employee';
import { SupportedFeatures } from '../../core/models/supported-features';
import { EmployeeDirectoryProviderToken } from './tokens';
import { lazyScreen } from '../../core/navigation/lazy-screen';

/**
 * Created once at module level so that the component type stays the same between renders; a new
 * type on each render would make React remount the page.
 */
const EmployeeDetailView = lazyScreen(
  withServices([EmployeeDirectoryProviderToken], () =>
    import('./screens/employee-detail-view').then((m) => m.EmployeeDetailView),
  ),
);

/** The named routes of this module; the app's route table spreads them. */
export const employeeDirectoryRoutes = {
  employeeDirectory: route({
    linkable: true,
    feature: SupportedFeatures.organization,
    screen: page(
      withServices([EmployeeDirectoryProviderToken], () =>
        import('./screens/employee-directory').then((m) => m.EmployeeDirectory),
      ),
    ),
  }),
  /** Without an argument the page stays empty rather than failing. */
  employeeDetails: route({
    arg: record((arg) =>
      arg === undefined || arg === null ? undefined : instanceOf(TeamEmployee).check(arg),
    ),
    feature: SupportedFeatures.organization,
    // The spread copies own properties, so employee and loadDetails must stay fields of
    // TeamEmployee, not prototype getters.
    screen: (team) => (team ? <EmployeeDetailView {...team} /> : null),
  }),
};
