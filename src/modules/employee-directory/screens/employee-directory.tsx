/*
 * Shows one paginated list that serves two purposes, chosen by the provider's uiState: the
 * locations, or the employees found by a search. Typing goes to the provider, which decides
 * whether the text counts as a search; the screen compares the state before and after and
 * refreshes the list through its controller when the content must change. loadPage then reads the
 * current state and fetches the matching kind of page. A tap opens either the departments of a
 * location or the details of a found employee.
 */
import { useCallback, useRef, useState } from 'react';
import { useFeatures } from '../../../core/state/use-features';
import { Employee, TeamEmployee } from '../../../core/models/employee';
import { EmployeeDirectoryUiState as Ui } from '../../../core/models/employee-directory-ui-state';
import { Location } from '../../../core/models/directory-node';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import type { ScrollItemData } from '../../../kit/cards/scroll-item-data';
import { AppDivider } from '../../../kit/layout/app-divider';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { PagingController } from '../../../kit/paginated-scroll-view/paging-controller';
import { Searchbar } from '../../../kit/search/searchbar';
import {
  DirectoryCard,
  employeeCountSuffix,
  EmployeeDirectorySubview,
} from './employee-directory-subview';
import {
  mapToScrollItems,
  roundPictureStyle,
  squarePictureStyle,
} from '../../../kit/cards/directory-node-lists';
import { ModuleTitle } from '../../../kit/paginated-scroll-view/module-title';
import './employee-directory.css';
import { EmployeeDirectoryProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/**
 * The directory (route "employeeDirectory"): the search field over the quick-access list of
 * locations, or the search results while at least two characters are typed.
 */
export function EmployeeDirectory() {
  const features = useFeatures();
  const provider = useService(EmployeeDirectoryProviderToken);
  const navigator = useNavigator();
  const context = useScreenContext();
  // Selects the level alone; the callbacks below read provider.snapshot when they run, so they
  // need not be rebuilt when the text changes.
  const uiState = useSnapshot(provider, (s) => s.uiState);
  const searching = uiState === Ui.searching;
  // Kept in state so that one controller lives as long as the screen, and a refresh from onSearch
  // or onClear reaches the list that is showing.
  const [controller] = useState(() => new PagingController<ScrollItemData>());
  // The employees behind the search cards, by id: a tap opens the card's own record.
  const found = useRef(new Map<number, Employee>());

  const loadPage = useCallback(
    async (_context: ScreenContext, limit: number, offset: number) => {
      // Read at call time, not taken from the render: onSearch refreshes right after changing the
      // provider, before React has rendered again, and the load must already see the new state and
      // text.
      const { uiState: state, searchInput } = provider.snapshot;
      if (state === Ui.searching) {
        // null: the text changed meanwhile, and the list has already been refreshed for it.
        const employees = (await provider.search(searchInput, limit, offset)) ?? [];
        if (offset === 0) found.current.clear();
        // Keyed by employee id, so a record that turns up on two pages overwrites its first entry.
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
      // Compares the snapshots around the call, because the provider decides what a text does to
      // the state. This needs the provider to replace its snapshot object; one changed in place
      // would make before and after equal.
      const before = provider.snapshot;
      provider.setSearchInput(text);
      const after = provider.snapshot;
      // A changed text matters during a search alone. With the minimum of two characters, "a"
      // stays on the locations and reloads nothing, "an" switches to searching and reloads, and
      // "ann" reloads because the text differs.
      const changed =
        before.uiState !== after.uiState ||
        (after.uiState === Ui.searching && before.searchInput !== after.searchInput);
      if (changed) controller.refresh();
    },
    [provider, controller],
  );

  const onClear = useCallback(() => {
    // Read before clearSearch, which can change the state. Clearing a single typed letter thus
    // leaves the loaded locations as they are.
    const wasSearching = provider.snapshot.uiState === Ui.searching;
    provider.clearSearch();
    if (wasSearching) controller.refresh();
  }, [provider, controller]);

  const onTap = (entry: ScrollItemData) => {
    // Both kinds of card share this handler and both carry a numeric id, so the state tells
    // whether entry.id belongs to an employee or to a location.
    if (provider.snapshot.uiState === Ui.searching) {
      const employee = found.current.get(entry.id);
      if (employee) void navigator.pushNamed('employeeDetails', new TeamEmployee(employee));
      return;
    }
    // From here until the pop the provider names the departments level; the subview moves it on to
    // the employees and back by itself.
    provider.setUIState(Ui.departments);
    void navigator
      .push(() => <EmployeeDirectorySubview node={entry} locationId={entry.id} />)
      .then(() => {
        // The pop can come when this screen is gone too, and the provider outlives the screen, so
        // the state is then left alone.
        if (context.isMounted()) provider.setUIState(Ui.locations);
      });
  };

  const feature = features.organization;
  // Read without a subscription, since it serves just as the search bar's initial text while a
  // search is active.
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
