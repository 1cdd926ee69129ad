/** The directory classes, a chunk of their own that loads with the directory and project screens. */
export { EmployeeDirectory } from './employee-directory';
export { EmployeeDirectoryProvider } from './employee-directory-provider';
export { OrganisationApi } from './organisation-api';
export { EmployeeDirectoryLocationPage } from './screens/directory-location-page';
