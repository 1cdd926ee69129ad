/** The project classes, a chunk of their own that loads with the project screens. */
export { ProjectDirectory } from './project-directory';
export { ProjectProvider } from './project-provider';
