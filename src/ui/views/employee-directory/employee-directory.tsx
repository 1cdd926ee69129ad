/*
 * Shows one paginated list that serves two modes, locations and search results, chosen by the
 * provider's uiState. Typing or clearing changes the provider first; if that affects the list, the
 * paging controller is refreshed and loadPage fetches pages for the mode then in force. A tap also
 * follows the mode: a search result opens the employee's details, a location opens a subview. The
 * provider's state is shared, so it is moved to departments while the subview is open and back
 * afterwards.
 */
import { useCallback, useRef, useState } from 'react';
import { useFeatures } from '../../../data/provider/use-features';
import { Employee } from '../../../globals/models/classes/employee';
import { EmployeeDirectoryUiState as Ui } from '../../../globals/models/classes/employee-directory-ui-state';
import { Location } from '../../../globals/models/classes/location';
import { TeamEmployee } from '../../../globals/models/classes/team-employee';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { useNavigator } from '../../../globals/navigation/navigator-context';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import type { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';
import { AppDivider } from '../../shared-widgets/layout/app-divider';
import { ListScreenFrame } from '../../shared-widgets/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../shared-widgets/paginated-scroll-view/paginated-scroll-view';
import { PagingController } from '../../shared-widgets/paginated-scroll-view/paging-controller';
import { Searchbar } from '../../shared-widgets/search/searchbar';
import { DirectoryCard } from './directory-card';
import { employeeCountSuffix } from './employee-count-suffix';
import { mapToScrollItems, roundPictureStyle, squarePictureStyle } from './directory-node-lists';
import { EmployeeDirectorySubview } from './employee-directory-subview';
import { ModuleTitle } from './module-title';
import './employee-directory.css';
import { EmployeeDirectoryProviderToken } from '../../../data/provider/tokens/employee-directory';
import { useService } from '../../../globals/use-service';

/**
 * The directory (route "employeeDirectory"): the search field over the quick-access list of
 * locations, or the search results while at least two characters are typed.
 */
export function EmployeeDirectory() {
  const features = useFeatures();
  const provider = useService(EmployeeDirectoryProviderToken);
  const navigator = useNavigator();
  const context = useScreenContext();
  const uiState = useSnapshot(provider, (s) => s.uiState);
  const searching = uiState === Ui.searching;
  // The initialiser runs once, so the same controller stays with the list across renders and
  // refresh reaches it.
  const [controller] = useState(() => new PagingController<ScrollItemData>());
  // The employees behind the search cards, by id: a tap opens the card's own record.
  const found = useRef(new Map<number, Employee>());

  const loadPage = useCallback(
    async (_context: ScreenContext, limit: number, offset: number) => {
      // Read when a page is requested, not taken from the render: loadPage keeps its identity
      // across mode changes and still follows the current mode and text.
      const { uiState: state, searchInput } = provider.snapshot;
      if (state === Ui.searching) {
        // null: the text changed meanwhile, and the list has already been refreshed for it.
        const employees = (await provider.search(searchInput, limit, offset)) ?? [];
        // The first page begins a new result list, so the old records go. Later pages add to the
        // map: with a limit of 20, offset 0 clears it and offset 20 only adds.
        if (offset === 0) found.current.clear();
        for (const employee of employees) found.current.set(employee.id, employee);
        return mapToScrollItems(employees, Employee, undefined, roundPictureStyle);
      }
      const locations = await provider.loadLocations(limit, offset);
      return mapToScrollItems(locations, Location, employeeCountSuffix, squarePictureStyle);
    },
    [provider],
  );

  const onSearch = useCallback(
    (text: string) => {
      // Must be taken before setSearchInput, as the comparison below needs both sides. If
      // searchInput goes from "an" to "ann" while searching, the list reloads; input that leaves
      // the mode unchanged outside a search does not reload the locations.
      const before = provider.snapshot;
      provider.setSearchInput(text);
      const after = provider.snapshot;
      const changed =
        before.uiState !== after.uiState ||
        (after.uiState === Ui.searching && before.searchInput !== after.searchInput);
      if (changed) controller.refresh();
    },
    [provider, controller],
  );

  const onClear = useCallback(() => {
    // Must be read before clearSearch, which may end the search. Clearing the field when no search
    // was on leaves the loaded locations alone.
    const wasSearching = provider.snapshot.uiState === Ui.searching;
    provider.clearSearch();
    if (wasSearching) controller.refresh();
  }, [provider, controller]);

  const onTap = (entry: ScrollItemData) => {
    if (provider.snapshot.uiState === Ui.searching) {
      // The card holds only display data, while the details route needs the full record. If the id
      // is not in the map, the tap does nothing.
      const employee = found.current.get(entry.id);
      if (employee) void navigator.pushNamed('employeeDetails', new TeamEmployee(employee));
      return;
    }
    // Set before the push, so the shared state already says departments when the subview is built.
    provider.setUIState(Ui.departments);
    void navigator
      .push(() => <EmployeeDirectorySubview node={entry} locationId={entry.id} />)
      .then(() => {
        // Runs once the subview's push has resolved. If this screen is gone by then, the shared
        // state is left as it is.
        if (context.isMounted()) provider.setUIState(Ui.locations);
      });
  };

  const feature = features.organization;
  const { searchField } = provider.snapshot;
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <PaginatedScrollView
        pagingController={controller}
        header={
          <div className="employee-directory__header">
            <ModuleTitle feature={feature} />
            <Searchbar
              initialText={searching ? searchField : undefined}
              onSearch={onSearch}
              onClear={onClear}
            />
            <AppDivider />
          </div>
        }
        headerMinExtent={156}
        headerMaxExtent={156}
        pinnedHeader
        rebuildHeader={false}
        sectionTitle={searching ? undefined : tr('Schnellzugriff')}
        emptyText={tr('Für deine Suche wurde leider keine passende Person gefunden.')}
        loadPage={loadPage}
        itemBuilder={(entry) => <DirectoryCard entry={entry} onTap={onTap} />}
        label={feature.name}
      />
    </ListScreenFrame>
  );
}
