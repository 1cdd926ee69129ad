import type { ProjectProvider } from '../project-provider';
import type { Project } from '../models/project';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { Views } from '../../../core/navigation/views';
import { showErrorPopUp } from '../../../kit/popups/show-error-pop-up';

export interface ProjectDeps {
  provider: Pick<ProjectProvider, 'loadProjectDetails'>;
  context: ScreenContext;
}

/**
 * Loads one project. A failure opens the error popup, whose button runs `retry` (the screen
 * loads again and shows what it gets); the promise rejects with the failure.
 */
export async function loadProject(
  id: number,
  deps: ProjectDeps,
  retry: () => void,
): Promise<Project> {
  try {
    return await deps.provider.loadProjectDetails(id);
  } catch (error) {
    if (deps.context.isMounted()) void showErrorPopUp(deps.context, retry);
    throw error;
  }
}

/** A tapped project card opens its detail screen. */
export function openProject(context: ScreenContext, id: number): void {
  if (context.isMounted()) void context.navigator.pushNamed(Views.project, id);
}
