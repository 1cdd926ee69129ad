import { Department, Location } from './directory-node';
import { User } from './user';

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
