/*
 * Checks how the page opened by other modules moves the provider between its levels, with a real
 * provider over a stub domain and a fake navigator.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../../core/http/api-result';
import { EmployeeDirectoryUiState as Ui } from '../../../core/models/employee-directory-ui-state';
import { FakeNavigator } from '../../../test/render-with-providers';
import { EmployeeDirectoryProvider } from '../employee-directory-provider';
import type { IEmployeeDirectory } from '../i-employee-directory';
import { EmployeeDirectoryLocationPage } from './directory-location-page';

const none = () => Promise.resolve(ApiResult.success([]));
const domain: IEmployeeDirectory = {
  locations: none,
  departments: none,
  departmentEmployees: none,
  search: none,
  // Rejects because this test never needs a single employee.
  employee: () => Promise.reject(new Error('not asked')),
};

describe('the location page other modules open', () => {
  it('shows the departments level while open and the locations again once closed', async () => {
    const provider = new EmployeeDirectoryProvider(domain);
    const navigator = new FakeNavigator(['home', 'project']);
    const closed = new EmployeeDirectoryLocationPage(provider).open(navigator, {
      id: 7,
      name: 'Augsburg',
      imageUrl: null,
    });

    // The third entry is undefined because the page is pushed without a route name.
    expect(navigator.stack).toEqual(['home', 'project', undefined]);
    expect(provider.snapshot.uiState).toBe(Ui.departments);
    // The promise from open settles after the pop, so it is kept in closed and awaited afterwards;
    // awaiting it earlier would never finish.
    navigator.pop();
    await closed;
    expect(provider.snapshot.uiState).toBe(Ui.locations);
  });
});
