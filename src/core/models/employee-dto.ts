import { UserProfileDTO } from './user-profile-dto';

/** A directory employee travels in exactly the record of the logged-in user's profile. */
export const EmployeeDTO = UserProfileDTO;
export type EmployeeDTO = UserProfileDTO;
