import { integerId, route, page, withServices, richText } from '../../core/navigation/route-rows';
import { SupportedFeatures } from '../../core/models/supported-features';
import { DirectoryLocationPageToken } from '../../core/navigation/directory-location-page';
import { ProjectProviderToken } from './tokens';

/** The named routes of this module; the app's route table spreads them. */
export const projectRoutes = {
  projectDirectory: route({
    linkable: true,
    feature: SupportedFeatures.projects,
    screen: page(
      withServices([ProjectProviderToken, DirectoryLocationPageToken], () =>
        import('./screens/project-directory-view').then((m) => m.ProjectDirectoryView),
      ),
    ),
  }),
  project: route({
    arg: integerId,
    linkable: true,
    feature: SupportedFeatures.projects,
    screen: page(
      withServices([ProjectProviderToken, DirectoryLocationPageToken, ...richText], () =>
        import('./screens/project-view').then((m) => m.ProjectView),
      ),
      (id: number) => ({ id }),
    ),
  }),
};
