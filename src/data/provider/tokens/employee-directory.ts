/** Employee directory: its tokens, registered in register-employee-directory. */
import type { IEmployeeDirectory } from '../../../logic/repositories/i-employee-directory';
import type { EmployeeDirectoryProvider } from '../employee-directory-provider';
import { createToken } from '../../../globals/dependency-injection';

/**
 * Repository and state holder have separate tokens, so a test or another registration can replace
 * the repository and keep the holder.
 */
export const IEmployeeDirectoryToken = createToken<IEmployeeDirectory>('IEmployeeDirectory');
export const EmployeeDirectoryProviderToken = createToken<EmployeeDirectoryProvider>(
  'EmployeeDirectoryProvider',
);
