import type { Employee } from './employee';

/** Argument of the route "employeeDetails": with `loadDetails` the screen loads the full record. */
export class TeamEmployee {
  constructor(
    readonly employee: Employee,
    readonly loadDetails: boolean = false,
  ) {}
}
