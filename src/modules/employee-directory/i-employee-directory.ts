import type { ApiResult } from '../../core/http/api-result';
import type { Department } from '../../core/models/department';
import type { Employee } from '../../core/models/employee';
import type { Location } from '../../core/models/location';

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
