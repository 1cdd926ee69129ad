/** Employee directory: its tokens, registered in register-employee-directory. */
import type { IEmployeeDirectory } from './i-employee-directory';
import type { EmployeeDirectoryProvider } from './employee-directory-provider';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * Type-only imports vanish when compiled, so a caller can name the service through its token
 * without loading the class behind it.
 */
export const IEmployeeDirectoryToken = createToken<IEmployeeDirectory>('IEmployeeDirectory');
export const EmployeeDirectoryProviderToken = createToken<EmployeeDirectoryProvider>(
  'EmployeeDirectoryProvider',
);
