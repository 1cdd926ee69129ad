/** Project: its tokens, registered in register-project. */
import type { IProjectDirectoryRepository } from './i-project-directory-repository';
import type { ProjectProvider } from './project-provider';
import type { ProjectApi } from './project-api';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * The classes behind the tokens are imported as types only, so importing a token does not pull
 * their code in at run time.
 */
export const ProjectApiToken = createToken<ProjectApi>('ProjectApi');
export const IProjectDirectoryRepositoryToken = createToken<IProjectDirectoryRepository>(
  'IProjectDirectoryRepository',
);
export const ProjectProviderToken = createToken<ProjectProvider>('ProjectProvider');
