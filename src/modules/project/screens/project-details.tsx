/*
 * Lays out a loaded project under its state and name, and connects it to two shared services. The
 * carousel index in the provider is clamped to this project's picture count on the first render,
 * and the resulting start page then stays fixed while swipes move the shared index. The badges are
 * told that the project was read once the screen is in place.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '../../../core/debug-log';
import type { Project } from '../models/project';
import { projectStateTitles } from '../models/project-state';
import { tr } from '../../../core/i18n/tr';
import { TabView } from '../../../kit/tabs/tab-view';
import { H1 } from '../../../kit/texts/h1';
import { ProjectInformation } from './project-information';
import { ProjectTeam } from './project-team';
import { ProjectProviderToken } from '../tokens';
import { UnreadBadgesToken } from '../../../core/badges/unread-badges-token';
import { useService } from '../../../core/registry/use-service';

/** State, name and the tabs "Informationen" and "Team"; marks the project read once. */
export function ProjectDetails({ project }: { project: Project }) {
  const projectProvider = useService(ProjectProviderToken);
  const badges = useService(UnreadBadgesToken);
  // The shared carousel page may belong to a project with more pictures than this one.
  const [startIndex] = useState(() => projectProvider.clampCarousel(project.images.length));

  useEffect(() => {
    // Runs after mounting and again if another project id arrives. A failure is only logged, so
    // the details stay usable and no rejection goes unhandled.
    badges.readBobbleNotification('projectBobbleNotifications', project.id).catch(debugLog);
  }, [badges, project.id]);

  return (
    <div className="project-details">
      <p className="project-details__state text-s-light">{tr(projectStateTitles[project.state])}</p>
      <div className="project-details__name">
        <H1 text={project.name} maxLines={2} />
      </div>
      <div className="project-details__tabs">
        <TabView
          tabTitles={[tr('Informationen'), tr('Team')]}
          pages={[
            <ProjectInformation key="information" project={project} startIndex={startIndex} />,
            <ProjectTeam key="team" project={project} />,
          ]}
        />
      </div>
    </div>
  );
}
