import { EmployeeDirectoryUiState as Ui } from '../../../core/models/employee-directory-ui-state';
import type {
  DirectoryLocation,
  DirectoryLocationPage,
} from '../../../core/navigation/directory-location-page';
import { lazyScreen } from '../../../core/navigation/lazy-screen';
import type { RouteNavigator } from '../../../core/navigation/route-navigator';
import type { EmployeeDirectoryProvider } from '../employee-directory-provider';

// Its own chunk, so the code registered at start-up names none of the list's pieces.
const LocationDepartments = lazyScreen(() =>
  import('./employee-directory-subview').then((m) => m.LocationDepartments),
);

/**
 * The location page of other modules' lists (`DirectoryLocationPageToken`): the directory shows
 * the departments level while it is open and the locations again once it is closed.
 */
export class EmployeeDirectoryLocationPage implements DirectoryLocationPage {
  constructor(private readonly provider: EmployeeDirectoryProvider) {
    // Fetched while the list is shown, so a tap draws the page at once; showing it fetches again.
    void LocationDepartments.preload().catch(() => undefined);
  }

  open(navigator: RouteNavigator, location: DirectoryLocation): Promise<void> {
    this.provider.setUIState(Ui.departments);
    return navigator
      .push(() => <LocationDepartments location={location} />)
      .then(() => this.provider.setUIState(Ui.locations));
  }
}
