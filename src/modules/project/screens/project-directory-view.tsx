/*
 * Shows the project directory as either a set of tab lists or one search result list, chosen by
 * `isSearching` in the provider. The search bar, filter popup and tabs write to the provider, and
 * the snapshots read here bring the changes back to the lists. The tab view is unmounted during a
 * search, so the provider's tab is what carries the selection across.
 */
import { useEffect, useState } from 'react';
import { useFeatures } from '../../../core/state/use-features';
import { ProjectTab, projectTabs } from '../models/project-tab';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { FilterInfo } from '../../../kit/filter/filter-info';
import { FilterPopup } from '../../../kit/filter/filter-popup';
import { showPopup } from '../../../kit/popups/show-popup';
import { Searchbar } from '../../../kit/search/searchbar';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { TabView } from '../../../kit/tabs/tab-view';
import { ModuleTitle } from '../../../kit/paginated-scroll-view/module-title';
import { ProjectList, TabViewList } from './project-lists';
import './project-directory-view.css';
import { ProjectProviderToken } from '../tokens';
import { SessionToken } from '../../../core/session/session';
import { useService } from '../../../core/registry/use-service';

/**
 * A function, so `tr` runs at render time and not once when the module loads. The titles must keep
 * the order of `projectTabs`, because they are picked by the index found there.
 */
const tabTitles = () => [tr('Alle'), tr('Meine'), tr('Eingänge'), tr('Aktiv'), tr('Abgeschlossen')];

/**
 * `indexOf` gives -1 for a tab that is not in the list; this turns it into 0, the first tab.
 */
function tabIndex(tab: ProjectTab): number {
  return Math.max(0, projectTabs.indexOf(tab));
}

/** The five tabs; a tab's list is built the first time it is shown ("Meine" once the user is known). */
function ProjectTabView() {
  const projectProvider = useService(ProjectProviderToken);
  const session = useService(SessionToken);
  const period = useSnapshot(projectProvider, (s) => s.period);
  // Back from a search, the tab that was searched is shown again (the search used it).
  const [firstIndex] = useState(() => tabIndex(projectProvider.snapshot.tab));
  // Follows the shown tab, while `firstIndex` keeps the value the tab view started with.
  const [index, setIndex] = useState(firstIndex);
  // Indexes of the tabs shown so far. Starting on 0 and going to 2 gives {0, 2}, so the page at 1
  // stays null and requests nothing.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([firstIndex]));
  const userKnown = useSnapshot(session, (s) => s.profile !== null);
  return (
    <TabView
      tabTitles={tabTitles()}
      initialIndex={firstIndex}
      tabbarPadding="0 32px"
      gap={20}
      onChanged={(next) => {
        // The provider needs the tab as well, since a search started from here runs within it.
        projectProvider.changeTab(projectTabs[next] ?? ProjectTab.all);
        setIndex(next);
        // A new Set is needed because React compares state by identity and would ignore a change
        // made inside the old one.
        setVisited((seen) => new Set(seen).add(next));
      }}
      pages={projectTabs.map((tab, i) => {
        if (!visited.has(i)) return null;
        // The request for this tab carries the user id. Without a profile it would go out with no
        // user at all, so the list waits; it is mounted as soon as the profile arrives.
        if (tab === ProjectTab.mine && !userKnown) {
          return (
            <div key={tab} className="project-directory__waiting">
              <LoadingSpinner />
            </div>
          );
        }
        // Visited lists stay mounted when another tab is shown, and `active` tells them whether to
        // reload at once or later.
        return <TabViewList key={tab} tab={tab} period={period} active={i === index} />;
      })}
    />
  );
}

/** The project directory (route "projectDirectory"): search, period filter and the tab lists. */
export function ProjectDirectoryView() {
  const features = useFeatures();
  const projectProvider = useService(ProjectProviderToken);
  const navigator = useNavigator();
  const context = useScreenContext();
  // Decides between the two list areas and also whether the search bar starts with a text:
  // `searchString` outlives a cleared search, so on its own it would bring the old text back.
  const isSearching = useSnapshot(projectProvider, (s) => s.isSearching);
  const searchString = useSnapshot(projectProvider, (s) => s.searchString);
  const period = useSnapshot(projectProvider, (s) => s.period);
  // Names the scope above the search results; the tab stays as it was when the search began.
  const tab = useSnapshot(projectProvider, (s) => s.tab);

  // Leaving the directory: the next visit starts on "Alle"; period and search stay.
  useEffect(() => () => projectProvider.resetTab(), [projectProvider]);

  const feature = features.projects;
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <div className="project-directory__header">
        <ModuleTitle feature={feature} />
        <Searchbar
          initialText={isSearching ? searchString : undefined}
          showFilter
          filterActive={period !== undefined}
          onSearch={(text) => projectProvider.search(text)}
          onClear={() => projectProvider.search('')}
          onFilterTap={() =>
            void showPopup(
              (close) => (
                <FilterPopup
                  period={period}
                  close={close}
                  onApply={(next) =>
                    next ? projectProvider.selectPeriod(next) : projectProvider.resetPeriod()
                  }
                />
              ),
              context,
            )
          }
        />
        {period && <FilterInfo period={period} />}
      </div>
      <div className="project-directory__lists">
        {isSearching ? (
          <>
            <p className="text-s-regular project-directory__search-scope">
              {tr('Suchergebnisse in: ')}
              <span className="text-s-bold">{tabTitles()[tabIndex(tab)]}</span>
            </p>
            <ProjectList period={period} searchString={searchString} />
          </>
        ) : (
          <ProjectTabView />
        )}
      </div>
    </ListScreenFrame>
  );
}
