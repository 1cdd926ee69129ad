/*
 * Reads locations, departments and employees from the organisation API and turns the raw JSON into
 * model objects, by way of a DTO for each record. Backend failures leave in two ways: locations,
 * search and employee return a failed ApiResult, while departments and departmentEmployees throw
 * through orThrow. Decoding errors are caught in neither case, so a malformed record rejects the
 * promise. pageOf reads the answer's data and therefore runs only after the failure check.
 */
import { ApiResult } from '../../data/backend/api-result';
import { BackendService } from '../../data/backend/backend-service';
import { PaginatedResponseDTO } from '../../data/backend/paginated-response-dto';
import { Department } from '../../globals/models/classes/department';
import { Employee } from '../../globals/models/classes/employee';
import { Location } from '../../globals/models/classes/location';
import { DepartmentDTO } from '../../globals/models/serialization/department-dto';
import { EmployeeDTO } from '../../globals/models/serialization/employee-dto';
import { LocationDTO } from '../../globals/models/serialization/location-dto';
import type { IEmployeeDirectory } from '../repositories/i-employee-directory';

/**
 * Keeps just the records of the page; its other fields do not reach the caller. One record that
 * parse cannot read fails the whole page, because nothing is skipped.
 */
function pageOf<T>(result: ApiResult<unknown>, parse: (json: unknown) => T): ApiResult<T[]> {
  return ApiResult.success(PaginatedResponseDTO.fromJson(result.data).results.map(parse));
}

/** Raised failures reach the paginated list's own error path (popup with retry of the page). */
function orThrow(result: ApiResult<unknown>): void {
  if (result.exception) throw result.exception;
}

export class EmployeeDirectory implements IEmployeeDirectory {
  constructor(private readonly backend: BackendService) {}

  async locations(limit: number, offset: number): Promise<ApiResult<Location[]>> {
    const result = await this.backend.organisationApi.getLocations({ limit, offset });
    if (result.exception) return BackendService.handleResponseException(result);
    return pageOf(result, (json) => Location.fromDTO(LocationDTO.fromJson(json)));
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
    // Must come before pageOf, which would otherwise try to decode the data of a failed answer and
    // hide the real exception.
    orThrow(result);
    return pageOf(result, (json) => Department.fromDTO(DepartmentDTO.fromJson(json)));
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
    orThrow(result);
    return pageOf(result, (json) => Employee.fromDTO(EmployeeDTO.fromJson(json)));
  }

  async search(text: string, limit: number, offset: number): Promise<ApiResult<Employee[]>> {
    // Uses the same endpoint as departmentEmployees, but sends the text in place of the department
    // and location filters.
    const result = await this.backend.organisationApi.getDepartmentEmployees({
      limit,
      offset,
      search: text,
    });
    if (result.exception) return BackendService.handleResponseException(result);
    return pageOf(result, (json) => Employee.fromDTO(EmployeeDTO.fromJson(json)));
  }

  async employee(id: number): Promise<ApiResult<Employee>> {
    const result = await this.backend.organisationApi.getEmployee(id);
    if (result.exception) return BackendService.handleResponseException(result);
    // A single record comes without a page around it, so the data is decoded directly rather than
    // through pageOf.
    return ApiResult.success(Employee.fromDTO(EmployeeDTO.fromJson(result.data)));
  }
}
