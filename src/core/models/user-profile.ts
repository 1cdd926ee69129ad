import { Department, Location } from './directory-node';

export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

/** The logged-in employee as the app keeps it (no phones, addresses or personnel number). */
export class UserProfile {
  constructor(
    readonly user: User,
    readonly jobTitle: string | null = null,
    readonly location: Location | null = null,
    readonly department: Department | null = null,
    readonly avatar: string | null = null,
  ) {}
}
