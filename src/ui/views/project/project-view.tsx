/*
 * Loads one project through the project provider and shows a spinner, a failure text or the
 * details. Each request has a key made of id and attempt, and an answer counts only while its key
 * is the current one. A reload raises the attempt, which changes the key and starts the effect
 * again.
 */
import { useEffect, useState } from 'react';
import { useAppProviders } from '../../../app/app-providers-context';
import { debugLog } from '../../../globals/debug-log';
import type { Project } from '../../../globals/models/classes/project';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { useNavigator } from '../../../routing/navigator-context';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { LoadingSpinner } from '../../shared-widgets/loading/loading-spinner';
import { ListScreenFrame } from '../../shared-widgets/paginated-scroll-view/list-screen-frame';
import { EmptyState } from '../../shared-widgets/texts/empty-state';
import { ProjectDetails } from './project-details';
import './project-view.css';

/**
 * Loading is not stored: it follows from having no answer for the current request.
 */
type Load = { kind: 'failed' } | { kind: 'loaded'; project: Project };

/** One project (route "project"), requested once per id; the error popup's reload retries. */
export function ProjectView({ id }: { id: number }) {
  const { projectProvider } = useAppProviders();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [attempt, setAttempt] = useState(0);
  // The answer of one request (id and attempt); another request shows the spinner meanwhile.
  const [answer, setAnswer] = useState<{ request: string; load: Load } | null>(null);
  // For id 7 the first key is "7-0" and a reload makes it "7-1". The stored answer for "7-0" then
  // no longer matches, so the spinner returns without a reset of the state.
  const request = `${id}-${attempt}`;
  const load = answer?.request === request ? answer.load : ({ kind: 'loading' } as const);

  useEffect(() => {
    let shown = true;
    projectProvider
      .loadProjectDetails(id, context, () => setAttempt((n) => n + 1))
      .then(
        (project) => shown && setAnswer({ request, load: { kind: 'loaded', project } }),
        (error: unknown) => {
          debugLog(error);
          if (shown) setAnswer({ request, load: { kind: 'failed' } });
        },
      );
    // After unmounting or a newer request, a late answer is dropped; without this flag an old one
    // could overwrite the current one.
    return () => {
      shown = false;
    };
  }, [projectProvider, id, context, request]);

  // The `key` on the details makes React mount them anew for another project, so no local state
  // carries over.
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
      {load.kind === 'loaded' && <ProjectDetails key={load.project.id} project={load.project} />}
    </ListScreenFrame>
  );
}
