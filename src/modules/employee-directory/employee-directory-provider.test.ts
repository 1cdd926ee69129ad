/*
 * Drives the directory provider against a fake domain and reads the outcome from its snapshot. The
 * tests cover the change between quick access and search while typing, how pages add up to lists,
 * and what becomes of late or failed answers. A search page is accepted only while its text equals
 * the trimmed input, so each test sets the input before it searches.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { Employee } from '../../core/models/employee';
import { EmployeeDirectoryUiState as Ui } from '../../core/models/employee-directory-ui-state';
import type { IEmployeeDirectory } from './i-employee-directory';
import { EmployeeDirectoryProvider } from './employee-directory-provider';

/**
 * Makes people with consecutive ids: `people(20, 2)` has the ids 20 and 21. As the fakes pass the
 * offset as `from`, the ids of a page show where it began.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Employee(from + i, 'F', `L${from + i}`, null));

/** Answers every search after `release` is called for its text, so tests choose the order. */
function fakeDomain(overrides: Partial<IEmployeeDirectory> = {}): IEmployeeDirectory {
  // Each method answers at once with success unless a test overrides it. The lists of people hold
  // 20 entries whatever limit is asked for.
  return {
    locations: () => Promise.resolve(ApiResult.success([])),
    departments: () => Promise.resolve(ApiResult.success([])),
    departmentEmployees: (_l, _d, _limit, offset) =>
      Promise.resolve(ApiResult.success(people(offset, 20))),
    search: (_t, _limit, offset) => Promise.resolve(ApiResult.success(people(offset, 20))),
    employee: (id) => Promise.resolve(ApiResult.success(people(id, 1)[0]!)),
    ...overrides,
  };
}

describe('setSearchInput', () => {
  // The columns are the name, the starting level, the texts typed in turn, and the level and
  // accepted text expected afterwards. The length is taken before trimming, so two blanks start a
  // search although the accepted text is empty.
  it.each([
    ['one character keeps quick access', Ui.locations, ['a'], Ui.locations, 'a'],
    ['two characters search', Ui.locations, ['ab'], Ui.searching, 'ab'],
    ['two blanks search for nothing', Ui.locations, ['  '], Ui.searching, ''],
    ['clearing returns to quick access', Ui.locations, ['ab', ''], Ui.locations, ''],
    ['one character while searching keeps searching', Ui.locations, ['ab', 'a'], Ui.searching, 'a'],
    ['an empty text in a subview leaves the subview', Ui.departments, [''], Ui.departments, ''],
  ])('%s', (_name, start, texts, uiState, searchInput) => {
    const provider = new EmployeeDirectoryProvider(fakeDomain());
    provider.setUIState(start);
    for (const text of texts) provider.setSearchInput(text);
    expect(provider.snapshot).toMatchObject({ uiState, searchInput });
  });
});

describe('page loaders', () => {
  it('collects the pages since offset 0 and starts over at offset 0', async () => {
    const provider = new EmployeeDirectoryProvider(fakeDomain());
    // Without this the input would still be empty, and both pages for 'mü' would be dropped as
    // outdated.
    provider.setSearchInput('mü');
    await provider.search('mü', 20, 0);
    await provider.search('mü', 20, 20);
    // Offsets 0 and 20 with 20 people each give the ids 0 to 39, in that order.
    expect(provider.snapshot.searchResults.map((e) => e.id)).toEqual(
      people(0, 40).map((e) => e.id),
    );
    await provider.loadEmployees(8, 3, 20, 0);
    await provider.loadEmployees(8, 3, 20, 20);
    // Offset 0 replaces the list, so its length goes from 20 to 40 and back to 20.
    await provider.loadEmployees(8, 3, 20, 0);
    expect(provider.snapshot.departmentEmployees).toHaveLength(20);
  });

  it('drops the answer to a search the user has typed over', async () => {
    // Filled in when the old search starts, so the test can hold that answer back until the newer
    // one has arrived.
    let answerOld: (() => void) | undefined;
    const provider = new EmployeeDirectoryProvider(
      fakeDomain({
        search: (text) =>
          text === 'mü'
            ? new Promise((resolve) => {
                answerOld = () => resolve(ApiResult.success(people(100, 1)));
              })
            : Promise.resolve(ApiResult.success(people(200, 1))),
      }),
    );
    provider.setSearchInput('mü');
    const old = provider.search('mü', 20, 0);
    provider.setSearchInput('müller');
    expect(await provider.search('müller', 20, 0)).toHaveLength(1);
    answerOld?.();
    // The input is 'müller' by now and no longer equals 'mü', so the late page gives null and
    // person 100 stays out of the list.
    expect(await old).toBeNull();
    expect(provider.snapshot.searchResults.map((e) => e.id)).toEqual([200]);
  });

  it('rejects failed location and search pages so the list offers a reload', async () => {
    const failure = new Error('500');
    const provider = new EmployeeDirectoryProvider(
      fakeDomain({
        locations: () => Promise.resolve(ApiResult.failure(failure)),
        search: () => Promise.resolve(ApiResult.failure(failure)),
      }),
    );
    // The same error object has to come out, not a wrapped one.
    await expect(provider.loadLocations(20, 0)).rejects.toBe(failure);
    provider.setSearchInput('ab');
    await expect(provider.search('ab', 20, 0)).rejects.toBe(failure);
    // The flag is set before the error is thrown, so it can be read after the rejection; the
    // result list is not touched on that path.
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.searchResults).toEqual([]);
  });
});
