/** The version check's classes, a chunk that loads with the home screen (which runs the check). */
export { Versioning } from './versioning';
export { VersionProvider } from './version-provider';
