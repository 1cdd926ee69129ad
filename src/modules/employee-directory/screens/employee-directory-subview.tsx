/*
 * Lists one level below a location as a paginated screen: its departments, or the employees of one
 * of them. A tap on a department pushes the same component again with departmentId set, and a tap
 * on an employee opens the details route. The level on show is kept in the shared provider's
 * uiState, which is set before a push and set back after the pop. LocationDepartments enters the
 * same screen from a plain location, and DirectoryCard and employeeCountSuffix also serve the
 * directory's top screen.
 */
import { useCallback, useRef, useState } from 'react';
import { Department } from '../../../core/models/directory-node';
import { Employee, TeamEmployee } from '../../../core/models/employee';
import { EmployeeDirectoryUiState as Ui } from '../../../core/models/employee-directory-ui-state';
import type { DirectoryLocation } from '../../../core/navigation/directory-location-page';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { tr } from '../../../core/i18n/tr';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { ScrollItemData } from '../../../kit/cards/scroll-item-data';
import { heroStyle } from '../../../kit/layout/hero-style';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { H1 } from '../../../kit/texts/h1';
import { BackgroundImageHeader } from './background-image-header';
import {
  mapToScrollItems,
  roundPictureStyle,
  squarePictureStyle,
} from '../../../kit/cards/directory-node-lists';
import './employee-directory.css';
import { EmployeeDirectoryProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { ScrollItemCard, ScrollItemCardImage } from '../../../kit/cards/scroll-item-card';

export interface EmployeeDirectorySubviewProps {
  /** The tapped location or department card. */
  node: ScrollItemData;
  /**
   * Needed on both levels: the employees of a department are requested with the location as well.
   */
  locationId: number;
  /** Given for the employees of a department; without it the subview lists the departments. */
  departmentId?: number;
}

/** The departments of a location, or the employees of a department (pushed without a route name). */
export function EmployeeDirectorySubview({
  node,
  locationId,
  departmentId,
}: EmployeeDirectorySubviewProps) {
  const provider = useService(EmployeeDirectoryProviderToken);
  const navigator = useNavigator();
  // The employees behind the cards, by id: a tap opens the card's own record.
  const shown = useRef(new Map<number, Employee>());
  // Compared with undefined instead of tested for truthiness, so a department id of 0 would still
  // list employees.
  const listsDepartments = departmentId === undefined;

  // Memoised on the provider and the two ids, so the list gets the same function across renders.
  // The shown ref need not be a dependency, as its object stays the same.
  const loadPage = useCallback(
    async (_context: ScreenContext, limit: number, offset: number) => {
      if (departmentId === undefined) {
        // A rejection is not caught here; it passes on to the list that called loadPage.
        const departments = await provider.loadDepartments(locationId, limit, offset);
        return mapToScrollItems(departments, Department, employeeCountSuffix, squarePictureStyle);
      }
      // The department id goes first here, unlike in departmentEmployees of IEmployeeDirectory;
      // both are numbers, so a swap would still compile.
      const employees = await provider.loadEmployees(departmentId, locationId, limit, offset);
      // Offset 0 means the list starts over, so the records of the earlier run go; later pages add
      // to the map. With a limit of 20, offset 0 clears and stores up to 20 records and offset 20
      // adds the next ones. As this runs after the await, a failed load leaves the map as it was.
      if (offset === 0) shown.current.clear();
      for (const employee of employees) shown.current.set(employee.id, employee);
      return mapToScrollItems(employees, Employee, undefined, roundPictureStyle);
    },
    [provider, locationId, departmentId],
  );

  const onTap = (entry: ScrollItemData) => {
    if (listsDepartments) {
      // Set before the push so that the provider already names the new level when the page
      // appears; the then below runs after the pop and names the departments again.
      provider.setUIState(Ui.employees);
      void navigator
        .push(() => (
          <EmployeeDirectorySubview node={entry} locationId={locationId} departmentId={entry.id} />
        ))
        .then(() => provider.setUIState(Ui.departments));
      return;
    }
    // The card holds just what the list draws, so the full record comes from the map by the card's
    // id. Without a match the tap does nothing.
    const employee = shown.current.get(entry.id);
    if (employee) void navigator.pushNamed('employeeDetails', new TeamEmployee(employee));
  };

  // Null, undefined and an empty string all mean no picture, and the header is then a plain title.
  const hasPicture = Boolean(node.imageUrl);
  // Decides the header's size and behaviour: 250, the height of the image in
  // BackgroundImageHeader, scrolling away with the list, or 56 and pinned. Minimum and maximum are
  // equal in both cases, so the header does not shrink.
  const tall = hasPicture && node.style.showImage;
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <PaginatedScrollView
        header={
          hasPicture ? (
            <BackgroundImageHeader node={node} />
          ) : (
            <div
              className="employee-subview__title"
              style={heroStyle(`displayCardTitle-${node.id}-${node.title}`)}
            >
              <H1 text={node.title} color="var(--color-primary)" maxLines={1} />
            </div>
          )
        }
        headerPadding={hasPicture ? 0 : undefined}
        headerMinExtent={tall ? 250 : 56}
        headerMaxExtent={tall ? 250 : 56}
        pinnedHeader={!tall}
        rebuildHeader={false}
        emptyText={tr('Für deine Suche wurde leider keine passende Person gefunden.')}
        loadPage={loadPage}
        itemBuilder={(entry) => <DirectoryCard entry={entry} onTap={onTap} />}
        label={node.title}
      />
    </ListScreenFrame>
  );
}

/** The departments of a location another module lists, as the directory shows them. */
export function LocationDepartments({ location }: { location: DirectoryLocation }) {
  // The initialiser function runs on the first render alone, so later renders pass on the same
  // node object instead of building a new one.
  const [node] = useState(
    () =>
      new ScrollItemData(
        location.id,
        location.name,
        '',
        squarePictureStyle,
        location.imageUrl,
        false,
      ),
  );
  // No departmentId is passed, which makes the subview start at the departments.
  return <EmployeeDirectorySubview node={node} locationId={location.id} />;
}

/** " Mitarbeiter" after the count ("12 Mitarbeiter"); nothing when the backend sent no count. */
export const employeeCountSuffix = (node: { subtitle: string }): string =>
  node.subtitle === '' ? '' : tr(' Mitarbeiter');

/** A card of the directory lists, with the record's picture when its style shows one. */
export function DirectoryCard({
  entry,
  onTap,
}: {
  entry: ScrollItemData;
  onTap: (entry: ScrollItemData) => void;
}) {
  return (
    <ScrollItemCard
      entry={entry}
      onTap={onTap}
      leading={entry.style.showImage ? <ScrollItemCardImage entry={entry} /> : undefined}
    />
  );
}
