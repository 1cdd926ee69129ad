/** The directory classes, a chunk of their own that loads with the directory and project screens. */
export { EmployeeDirectory } from '../../../logic/domain/employee-directory';
export { EmployeeDirectoryProvider } from '../../../data/provider/employee-directory-provider';
export { OrganisationApi } from '../../../data/backend/apis/employee-directory/organisation-api';
