/*
 * Renders the team of a project as up to three card sections, in the order locations, departments,
 * people, and leaves out a section whose list is empty. Locations and departments become card data
 * through nodeEntry, people through mapToScrollItems, so one card component serves all three.
 * Tapping a location opens its page and tapping a person pushes the employee details route, while
 * department cards get no tap handler.
 */
import { Employee, TeamEmployee } from '../../../core/models/employee';
import type { Project, ProjectNode } from '../models/project';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import {
  defaultScrollItemCardStyle,
  type ScrollItemCardStyle,
  ScrollItemData,
} from '../../../kit/cards/scroll-item-data';
import { ScrollItemCard, ScrollItemCardImage } from '../../../kit/cards/scroll-item-card';
import { ProfileImg } from '../../../kit/images/profile-img';
import { EmptyState } from '../../../kit/texts/empty-state';
import { mapToScrollItems, squarePictureStyle } from '../../../kit/cards/directory-node-lists';
import { DirectoryLocationPageToken } from '../../../core/navigation/directory-location-page';
import { useService } from '../../../core/registry/use-service';

/**
 * Spread from the default style, so just the two image flags are set here. Frozen because this one
 * object is shared by the cards of the whole section.
 */
const departmentStyle: ScrollItemCardStyle = Object.freeze({
  ...defaultScrollItemCardStyle,
  showImage: true,
  squareImage: true,
});

const employeeStyle: ScrollItemCardStyle = Object.freeze({
  ...defaultScrollItemCardStyle,
  subtitleColor: 'var(--color-primary)',
  showArrow: true,
  useHero: true,
});

/**
 * Takes a location or a department alike, since both are ProjectNode; the caller's style makes the
 * difference.
 */
const nodeEntry = (node: ProjectNode, style: ScrollItemCardStyle) =>
  new ScrollItemData(node.id, node.name, '', style, node.imageUrl, false);

/** The locations, departments and people of a project; a person opens their full record. */
export function ProjectTeam({ project }: { project: Project }) {
  const locationPage = useService(DirectoryLocationPageToken);
  const context = useScreenContext();
  const { team, departments, locations } = project;

  // The placeholder needs all three lists to be empty: a project with one location and no people
  // still gets the normal layout, with just the locations section.
  if (team.length === 0 && departments.length === 0 && locations.length === 0) {
    return (
      <div className="project-team project-team--empty">
        <EmptyState text={tr('Diesem Projekt wurden noch keine Mitarbeiter zugewiesen.')} />
      </div>
    );
  }

  const openLocation = (location: ProjectNode) => {
    // The returned promise is dropped on purpose with void, as the tap handler has nothing to do
    // after the page opens.
    void locationPage.open(context.navigator, location);
  };

  const openEmployee = (entry: ScrollItemData) => {
    // The card hands back its display entry, not the employee, so the full record is looked up by
    // id in the team. The first match wins, and an id without a match makes the tap do nothing.
    const employee = team.find((e) => e.id === entry.id);
    // The mounted check keeps a late tap from pushing a route on behalf of a screen that is
    // already gone.
    if (employee && context.isMounted()) {
      void context.navigator.pushNamed('employeeDetails', new TeamEmployee(employee, true));
    }
  };

  return (
    <div className="project-team">
      {locations.length > 0 && (
        <section className="project-team__section" aria-label={tr('Beteiligte Standorte')}>
          <h2 className="project-team__title text-s-medium">{tr('Beteiligte Standorte')}</h2>
          {locations.map((location) => {
            // Built once per location because the card and its leading image both need the same
            // entry.
            const entry = nodeEntry(location, squarePictureStyle);
            return (
              <ScrollItemCard
                key={location.id}
                entry={entry}
                leading={<ScrollItemCardImage entry={entry} />}
                onTap={() => openLocation(location)}
              />
            );
          })}
        </section>
      )}
      {departments.length > 0 && (
        <section className="project-team__section" aria-label={tr('Beteiligte Abteilungen')}>
          <h2 className="project-team__title text-s-medium">{tr('Beteiligte Abteilungen')}</h2>
          {departments.map((department) => {
            // Without onTap here; the wrapping div carries the React key, as it is the outermost
            // element of the list item.
            const entry = nodeEntry(department, departmentStyle);
            return (
              <div key={department.id} className="project-team__static-card">
                <ScrollItemCard entry={entry} leading={<ScrollItemCardImage entry={entry} />} />
              </div>
            );
          })}
        </section>
      )}
      {team.length > 0 && (
        <section className="project-team__section" aria-label={tr('Weitere Beteiligte')}>
          <h2 className="project-team__title text-s-medium">{tr('Weitere Beteiligte')}</h2>
          {mapToScrollItems(team, Employee, (e) => e.jobTitle ?? '', employeeStyle).map((entry) => (
            <ScrollItemCard
              key={entry.id}
              entry={entry}
              leading={<ProfileImg id={entry.id} imageUrl={entry.imageUrl} />}
              onTap={openEmployee}
            />
          ))}
        </section>
      )}
    </div>
  );
}
