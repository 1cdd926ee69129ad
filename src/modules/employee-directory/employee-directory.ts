/*
 * Fetches the organisation tree and employee records through an OrganisationApi and turns the raw
 * answers into model objects. Every call takes the same path: request, decode with decodePage or
 * decodeAnswer, and a DTO that maps the JSON to the model. The two levels below a location also go
 * through orThrow, so a failure there rejects the promise, while the other calls return the
 * ApiResult as decoded and leave its exception to the caller.
 */
import type { OrganisationApi } from './organisation-api';
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer } from '../../core/http/decode-answer';
import { decodePage } from '../../core/http/decode-page';
import { Department, Location } from '../../core/models/directory-node';
import { Employee } from '../../core/models/employee';
import { DepartmentDTO, LocationDTO } from '../../core/models/directory-node-dto';
import { EmployeeDTO } from '../../core/models/employee-dto';
import type { IEmployeeDirectory } from './i-employee-directory';

/** Raised failures reach the paginated list's own error path (popup with retry of the page). */
function orThrow<T>(result: ApiResult<T>): ApiResult<T> {
  // Throws the exception held by the result itself, not a wrapper, so the async method that called
  // this rejects with that same object.
  if (result.exception) throw result.exception;
  return result;
}

export class EmployeeDirectory implements IEmployeeDirectory {
  constructor(private readonly backend: { readonly organisationApi: OrganisationApi }) {}

  async locations(limit: number, offset: number): Promise<ApiResult<Location[]>> {
    const result = await this.backend.organisationApi.getLocations({ limit, offset });
    return decodePage(result, 'LocationDTO', (json) => LocationDTO.fromJson(json).toLocation());
  }

  async departments(
    locationId: number,
    limit: number,
    offset: number,
  ): Promise<ApiResult<Department[]>> {
    const result = await this.backend.organisationApi.getDepartments({
      limit,
      offset,
      location: locationId,
    });
    // orThrow wraps the decoded page, not the raw answer, so whatever exception the decoded result
    // carries rejects here.
    return orThrow(
      decodePage(result, 'DepartmentDTO', (json) => DepartmentDTO.fromJson(json).toDepartment()),
    );
  }

  async departmentEmployees(
    locationId: number,
    departmentId: number,
    limit: number,
    offset: number,
  ): Promise<ApiResult<Employee[]>> {
    const result = await this.backend.organisationApi.getDepartmentEmployees({
      limit,
      offset,
      department: departmentId,
      location: locationId,
    });
    return orThrow(
      decodePage(result, 'EmployeeDTO', (json) => EmployeeDTO.fromJson(json).toEmployee()),
    );
  }

  async search(text: string, limit: number, offset: number): Promise<ApiResult<Employee[]>> {
    // Shares the endpoint call with departmentEmployees; passing search instead of department and
    // location is what selects the other filter.
    const result = await this.backend.organisationApi.getDepartmentEmployees({
      limit,
      offset,
      search: text,
    });
    return decodePage(result, 'EmployeeDTO', (json) => EmployeeDTO.fromJson(json).toEmployee());
  }

  async employee(id: number): Promise<ApiResult<Employee>> {
    const result = await this.backend.organisationApi.getEmployee(id);
    return decodeAnswer(result, (data) => EmployeeDTO.fromJson(data).toEmployee());
  }
}
