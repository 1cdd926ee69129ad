import type { ApiResult } from '../../core/http/api-result';
import type { Department, Location } from '../../core/models/directory-node';
import type { Employee } from '../../core/models/employee';

/** The organisation tree, one page at a time, and the employee search. */
export interface IEmployeeDirectory {
  locations(limit: number, offset: number): Promise<ApiResult<Location[]>>;
  /** Rejects with the HTTP exception on failure. */
  departments(locationId: number, limit: number, offset: number): Promise<ApiResult<Department[]>>;
  /** Rejects with the HTTP exception on failure. */
  departmentEmployees(
    locationId: number,
    departmentId: number,
    limit: number,
    offset: number,
  ): Promise<ApiResult<Employee[]>>;
  search(text: string, limit: number, offset: number): Promise<ApiResult<Employee[]>>;
  employee(id: number): Promise<ApiResult<Employee>>;
}
