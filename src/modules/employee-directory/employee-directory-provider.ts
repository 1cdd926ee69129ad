import type { Department, Location } from '../../core/models/directory-node';
import type { Employee } from '../../core/models/employee';
import { EmployeeDirectoryUiState } from '../../core/models/employee-directory-ui-state';
import { StateHolder } from '../../core/state/state-holder';
import type { IEmployeeDirectory } from './i-employee-directory';

export interface EmployeeDirectoryState {
  isLoading: boolean;
  hasError: boolean;
  /** Every search result loaded since the search list last started at offset 0, in list order. */
  searchResults: readonly Employee[];
  /** The same for the employee list of the department shown last. */
  departmentEmployees: readonly Employee[];
  /** The accepted search text, trimmed. */
  searchInput: string;
  /** The search field's text as typed, so a reopened directory shows what it searches for. */
  searchField: string;
  uiState: EmployeeDirectoryUiState;
}

const initialState: EmployeeDirectoryState = {
  isLoading: false,
  hasError: false,
  searchResults: [],
  departmentEmployees: [],
  searchInput: '',
  searchField: '',
  uiState: EmployeeDirectoryUiState.locations,
};

/**
 * The employee directory: the organisation tree's page loaders, the employee search and which
 * level the screens show. Lives for the run, so its lists and state persist between visits.
 * Failed pages reject, so the paginated list shows its error popup with a retry of that page.
 */
export class EmployeeDirectoryProvider extends StateHolder<EmployeeDirectoryState> {
  constructor(private readonly domain: IEmployeeDirectory) {
    super(initialState);
  }

  async loadLocations(limit: number, offset: number): Promise<Location[]> {
    const result = await this.domain.locations(limit, offset);
    this.setState({ hasError: !result.isSuccess });
    if (result.exception) throw result.exception;
    return result.data ?? [];
  }

  async loadDepartments(locationId: number, limit: number, offset: number): Promise<Department[]> {
    const result = await this.domain.departments(locationId, limit, offset);
    return result.data ?? [];
  }

  async loadEmployees(
    departmentId: number,
    locationId: number,
    limit: number,
    offset: number,
  ): Promise<Employee[]> {
    const result = await this.domain.departmentEmployees(locationId, departmentId, limit, offset);
    const employees = result.data ?? [];
    this.setState((s) => ({
      departmentEmployees: offset === 0 ? employees : [...s.departmentEmployees, ...employees],
    }));
    return employees;
  }

  /**
   * One page of the search for `text`. Answers null when the search text has changed meanwhile:
   * that page belongs to a list that is already replaced. A failure rejects.
   */
  async search(text: string, limit: number, offset: number): Promise<Employee[] | null> {
    const result = await this.domain.search(text, limit, offset);
    if (text !== this.snapshot.searchInput) return null;
    this.setState({ hasError: !result.isSuccess });
    if (result.exception) throw result.exception;
    const employees = result.data ?? [];
    this.setState((s) => ({
      searchResults: offset === 0 ? employees : [...s.searchResults, ...employees],
    }));
    return employees;
  }

  async retrieveEmployee(id: number): Promise<Employee> {
    this.setState({ isLoading: true });
    try {
      const result = await this.domain.employee(id);
      this.setState({ hasError: !result.isSuccess });
      if (result.exception || !result.data) throw result.exception ?? new Error('No employee');
      return result.data;
    } finally {
      this.setState({ isLoading: false });
    }
  }

  setUIState(uiState: EmployeeDirectoryUiState): void {
    this.setState({ uiState });
  }

  /**
   * Takes the field's text: two characters or more search (also two blanks), an empty field
   * returns to the quick-access list, one character changes nothing but the text.
   */
  setSearchInput(text: string): void {
    const trimmed = text.trim();
    if (text === '') {
      this.setState((s) => ({
        searchInput: trimmed,
        searchField: text,
        uiState:
          s.uiState === EmployeeDirectoryUiState.searching
            ? EmployeeDirectoryUiState.locations
            : s.uiState,
      }));
    } else if (text.length >= 2) {
      this.setState({
        searchInput: trimmed,
        searchField: text,
        uiState: EmployeeDirectoryUiState.searching,
      });
    } else {
      this.setState({ searchInput: trimmed, searchField: text });
    }
  }

  /** The clear icon: back to the quick-access list with an empty field. */
  clearSearch(): void {
    this.setState({
      searchInput: '',
      searchField: '',
      uiState: EmployeeDirectoryUiState.locations,
    });
  }
}
