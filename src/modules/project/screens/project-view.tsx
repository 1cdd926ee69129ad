/*
 * Loads one project by id and shows a spinner, an error text or the project details, depending on
 * the kind of the load state. That state comes from useRetryableLoad, which also supplies the
 * retry callback passed on to loadProject.
 */
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { EmptyState } from '../../../kit/texts/empty-state';
import { useRetryableLoad } from '../../../core/state/use-retryable-load';
import { loadProject } from './project-actions';
import { ProjectDetails } from './project-details';
import './project-view.css';
import { ProjectProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** One project (route "project"), requested once per id; the error popup's reload retries. */
export function ProjectView({ id }: { id: number }) {
  const projectProvider = useService(ProjectProviderToken);
  const navigator = useNavigator();
  const context = useScreenContext();
  // The retry callback goes into loadProject so that a failed request can start the same load
  // again; the screen itself has no reload button.
  const [load] = useRetryableLoad(id, (retry) =>
    loadProject(id, { provider: projectProvider, context }, retry),
  );

  // The frame stays outside the state checks, so the back button works while loading and after a
  // failure. The key on ProjectDetails makes React mount it anew for another project instead of
  // carrying over its local state.
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      {load.kind === 'loading' && (
        <div className="project-view__center">
          <LoadingSpinner />
        </div>
      )}
      {load.kind === 'failed' && (
        <div className="project-view__center">
          <EmptyState
            text={tr('Es ist ein Fehler beim Abrufen der Projekt-Details aufgetreten.')}
          />
        </div>
      )}
      {load.kind === 'loaded' && <ProjectDetails key={load.value.id} project={load.value} />}
    </ListScreenFrame>
  );
}
