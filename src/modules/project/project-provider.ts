import type { Period } from '../../core/models/period';
import type { Project, ProjectPreview } from './models/project';
import { ProjectTab } from './models/project-tab';
import { StateHolder } from '../../core/state/state-holder';
import type { IProjectDirectoryRepository } from './i-project-directory-repository';

/** The logged-in user's id, none while no profile is loaded. */
export interface CurrentUser {
  readonly userId: number | undefined;
}

export interface ProjectProviderState {
  isLoading: boolean;
  hasError: boolean;
  /** Page shown by the picture carousel, shared by every project detail screen. */
  carouselIndex: number;
  period: Period | undefined;
  /** The last accepted search text. */
  searchString: string;
  /** The search list replaces the tabs. */
  isSearching: boolean;
  tab: ProjectTab;
}

const initialState: ProjectProviderState = {
  isLoading: false,
  hasError: false,
  carouselIndex: 0,
  period: undefined,
  searchString: '',
  isSearching: false,
  tab: ProjectTab.all,
};

/** The project directory's filter (tab, period, search) and its loaders. Lives for the run. */
export class ProjectProvider extends StateHolder<ProjectProviderState> {
  constructor(
    private readonly domain: IProjectDirectoryRepository,
    private readonly user: CurrentUser,
  ) {
    super(initialState);
  }

  /**
   * One page for the current tab and period (and `searchString` for the search list); a tab list
   * names its own tab, as it may load while another tab is shown. A failure rejects: the list
   * shows it (never as "no match") and its popup's "Neu laden" loads the same page again.
   */
  async requestProjectPreviews(
    limit: number,
    offset: number,
    searchString?: string,
    tab: ProjectTab = this.snapshot.tab,
  ): Promise<ProjectPreview[]> {
    const { period } = this.snapshot;
    const result = await this.domain.projectPreviews(
      limit,
      offset,
      searchString,
      period,
      tab,
      this.user.userId,
    );
    this.setState({ hasError: !result.isSuccess });
    if (result.exception) throw result.exception;
    return result.data ?? [];
  }

  /** The full project; the promise rejects with the failure. */
  async loadProjectDetails(id: number): Promise<Project> {
    this.setState({ isLoading: true });
    const result = await this.domain.project(id);
    this.setState({ isLoading: false, hasError: !result.isSuccess });
    if (result.exception || !result.data) {
      throw result.exception ?? new Error('No project in the answer');
    }
    return result.data;
  }

  /** Two characters or more search; an empty text returns to the tabs and keeps `searchString`. */
  search(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '') {
      this.setIsSearching(false);
    } else if (trimmed.length >= 2) {
      this.setState({ searchString: trimmed, isSearching: true });
    }
  }

  setIsSearching(isSearching: boolean): void {
    this.setState({ isSearching });
  }

  changeTab(tab: ProjectTab): void {
    this.setState({ tab });
  }

  /** Leaving the directory: back to "all" for the next visit (nobody shows the tab meanwhile). */
  resetTab(): void {
    this.setState({ tab: ProjectTab.all });
  }

  selectPeriod(period: Period): void {
    this.setState({ period });
  }

  resetPeriod(): void {
    this.setState({ period: undefined });
  }

  swipe(index: number): void {
    this.setState({ carouselIndex: index });
  }

  /** The shared index must name a page of the project shown (it may have fewer pictures). */
  clampCarousel(pictureCount: number): number {
    const index = Math.max(0, Math.min(this.snapshot.carouselIndex, pictureCount - 1));
    this.swipe(index);
    return index;
  }
}
