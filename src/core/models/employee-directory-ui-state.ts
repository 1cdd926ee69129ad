/** What the directory screens show. */
export enum EmployeeDirectoryUiState {
  locations = 'locations',
  departments = 'departments',
  employees = 'employees',
  searching = 'searching',
}
