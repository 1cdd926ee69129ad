import { ProjectState } from './project-state';

/** The tabs of the project directory, in tab order. */
export enum ProjectTab {
  all = 'all',
  mine = 'mine',
  upcoming = 'upcoming',
  active = 'active',
  done = 'done',
}

export const projectTabs: readonly ProjectTab[] = [
  ProjectTab.all,
  ProjectTab.mine,
  ProjectTab.upcoming,
  ProjectTab.active,
  ProjectTab.done,
];

/** The state a tab asks for; "all" and "mine" ask for none ("mine" sends the user instead). */
export function stateOfTab(tab: ProjectTab): ProjectState | undefined {
  switch (tab) {
    case ProjectTab.upcoming:
      return ProjectState.upcoming;
    case ProjectTab.active:
      return ProjectState.active;
    case ProjectTab.done:
      return ProjectState.done;
    default:
      return undefined;
  }
}
