import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';
import { get } from '../../core/registry/dependency-injection';
import { ProjectProviderToken } from './tokens';

/** This module's home tile. */
export const projectsTile: HomeElementKind = {
  name: 'ProjectsElement',
  feature: SupportedFeatures.projects,
  label: 'projects',
  badge: 'hasUnreadProjects',
  route: 'projectDirectory',
  // The next visit starts without the search field's results.
  whenClosed: () => get(ProjectProviderToken).setIsSearching(false),
};
