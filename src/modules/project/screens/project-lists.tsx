/*
 * Provides the paged project lists, one for a tab and one for search results. Each list owns a
 * paging controller and a `loadPage` callback that asks the provider for previews and maps them to
 * card entries. A filter change does not pass through the callback: `useRefreshOn` notices it and
 * refreshes the controller, and the provider adds the current period to the request.
 */
import { mapRecords } from '../../../core/http/json-object-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Period } from '../../../core/models/period';
import type { ProjectPreview } from '../models/project';
import { projectStateTitles } from '../models/project-state';
import type { ProjectTab } from '../models/project-tab';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { tr } from '../../../core/i18n/tr';
import {
  defaultScrollItemCardStyle,
  type ScrollItemCardStyle,
  ScrollItemData,
} from '../../../kit/cards/scroll-item-data';
import { PaginatedScrollView } from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { PagingController } from '../../../kit/paginated-scroll-view/paging-controller';
import { ProjectCard } from './project-card';
import { ProjectProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/**
 * Frozen because the entries are all given this one object.
 */
const previewStyle: ScrollItemCardStyle = Object.freeze({
  ...defaultScrollItemCardStyle,
  subtitleColor: 'var(--color-primary)',
  showArrow: true,
  useHero: true,
});

/** The list entries of project previews: name, and the state's title as subtitle. */
export function mapToScrollItems(previews: readonly ProjectPreview[]): ScrollItemData[] {
  return mapRecords(
    previews,
    (p) =>
      new ScrollItemData(p.id, p.name, tr(projectStateTitles[p.state]), previewStyle, null, false),
  );
}

/** A list that reloads from offset 0 when its filter changes; a hidden one reloads when shown. */
function useRefreshOn<K>(
  controller: PagingController,
  filterKey: K,
  same: (a: K, b: K) => boolean,
  active: boolean,
) {
  // The filter the list last reacted to. It starts with the first filter, so mounting causes no
  // refresh here.
  const last = useRef(filterKey);
  // A ref, since noting a missed reload needs no render.
  const stale = useRef(false);
  // Runs after each render without a dependency list, because `filterKey` may be a new object
  // every time; `same` decides whether its content changed.
  useEffect(() => {
    if (same(last.current, filterKey)) return;
    // Stored before refreshing, so later renders with the same filter return early.
    last.current = filterKey;
    if (active) controller.refresh();
    else stale.current = true;
  });
  useEffect(() => {
    // Several changes while hidden lead to one reload: two new periods set the flag twice, and
    // showing the tab refreshes once and clears it.
    if (active && stale.current) {
      stale.current = false;
      controller.refresh();
    }
  }, [active, controller]);
}

export interface TabViewListProps {
  tab: ProjectTab;
  period: Period | undefined;
  /** The tab is the one shown. */
  active: boolean;
}

/** The projects of one tab. */
export function TabViewList({ tab, period, active }: TabViewListProps) {
  const projectProvider = useService(ProjectProviderToken);
  // The initializer keeps one controller for the life of the list; a new one per render would lose
  // the loaded pages.
  const [controller] = useState(() => new PagingController<ScrollItemData>());
  useRefreshOn(controller, period, (a, b) => Period.equal(a, b), active);
  // Passes its own tab, because by the time a page is requested the provider's current tab may be
  // another one.
  const loadPage = useCallback(
    async (_context: ScreenContext, limit: number, offset: number) =>
      mapToScrollItems(await projectProvider.requestProjectPreviews(limit, offset, undefined, tab)),
    [projectProvider, tab],
  );
  return (
    <PaginatedScrollView
      pagingController={controller}
      emptyText={tr('Für deine Filtereinstellungen wurde leider kein passendes Projekt gefunden.')}
      loadPage={loadPage}
      itemBuilder={(item) => <ProjectCard item={item} />}
    />
  );
}

export interface ProjectListProps {
  period: Period | undefined;
  searchString: string;
}

/** The search results, which still honour the tab and the period. */
export function ProjectList({ period, searchString }: ProjectListProps) {
  const projectProvider = useService(ProjectProviderToken);
  const [controller] = useState(() => new PagingController<ScrollItemData>());
  // The key is built anew on each render, so it is compared by text and period. The list is
  // mounted only during a search and therefore counts as active.
  useRefreshOn<ProjectListProps>(
    controller,
    { period, searchString },
    (a: ProjectListProps, b: ProjectListProps) =>
      a.searchString === b.searchString && Period.equal(a.period, b.period),
    true,
  );
  // Reads the text from the snapshot when a page is loaded, so the callback keeps its identity
  // while the text changes. With no tab given, the provider uses its current one.
  const loadPage = useCallback(
    async (_context: ScreenContext, limit: number, offset: number) =>
      mapToScrollItems(
        await projectProvider.requestProjectPreviews(
          limit,
          offset,
          projectProvider.snapshot.searchString,
        ),
      ),
    [projectProvider],
  );
  return (
    <PaginatedScrollView
      pagingController={controller}
      emptyText={tr('Für deine Sucheinstellungen wurde leider kein passendes Projekt gefunden.')}
      loadPage={loadPage}
      itemBuilder={(item) => <ProjectCard item={item} />}
    />
  );
}
