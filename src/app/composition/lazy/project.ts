/** The project classes, a chunk of their own that loads with the project screens. */
export { ProjectDirectory } from '../../../logic/domain/project-directory';
export { ProjectProvider } from '../../../data/provider/project-provider';
