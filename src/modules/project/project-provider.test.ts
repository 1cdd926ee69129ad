/*
 * Checks the provider's filter state and its loaders against mocked repository functions, without
 * a network. Each case builds its own provider through `setup`, calls its methods, and reads the
 * outcome from `snapshot`, the returned value or the arguments the mock received.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { Period } from '../../core/models/period';
import { ProjectTab } from './models/project-tab';
import type { IProjectDirectoryRepository } from './i-project-directory-repository';
import { ProjectProvider } from './project-provider';

/**
 * `failing` affects the list mock alone; the detail mock fails either way.
 */
function setup(failing = false) {
  const projectPreviews = vi.fn<IProjectDirectoryRepository['projectPreviews']>(() =>
    Promise.resolve(failing ? ApiResult.failure(new Error('500')) : ApiResult.success([])),
  );
  const project = vi.fn<IProjectDirectoryRepository['project']>(() =>
    Promise.resolve(ApiResult.failure(new Error('404'))),
  );
  // The cast widens the type to what `CurrentUser` allows, so the id can also be set to undefined.
  const user = { userId: 42 as number | undefined };
  const provider = new ProjectProvider({ projectPreviews, project }, user);
  return { provider, projectPreviews, project, user };
}

describe('ProjectProvider.search', () => {
  it.each([
    ['one letter between blanks does nothing', [' a '], false, ''],
    ['two letters switch to the search list', ['ab'], true, 'ab'],
    ['clearing returns to the tabs and keeps the text', ['ab', ''], false, 'ab'],
    ['blanks count as clearing', ['ab', '   '], false, 'ab'],
  ])('%s', (_name, texts, isSearching, searchString) => {
    const { provider } = setup();
    // The texts go to the same provider in turn, so 'ab' followed by '' shows what the second call
    // leaves behind: no search, but 'ab' kept.
    for (const text of texts) provider.search(text);
    expect(provider.snapshot).toMatchObject({ isSearching, searchString });
  });
});

describe('ProjectProvider loaders', () => {
  it('asks for the current tab, period and user', async () => {
    const { provider, projectPreviews } = setup();
    const period = new Period(new Date(2024, 2, 1), new Date(2024, 2, 31));
    // Tab and period are set first because the request below names neither; the provider has to
    // add both from its state, and 42 from the user object.
    provider.changeTab(ProjectTab.mine);
    provider.selectPeriod(period);
    await provider.requestProjectPreviews(20, 40, 'brau');
    expect(projectPreviews).toHaveBeenCalledWith(20, 40, 'brau', period, ProjectTab.mine, 42);
  });

  it('a failed page or detail rejects, for the screen to show it and offer its retry', async () => {
    const { provider } = setup(true);
    await expect(provider.requestProjectPreviews(20, 0)).rejects.toThrow();
    expect(provider.snapshot.hasError).toBe(true);
    await expect(provider.loadProjectDetails(7)).rejects.toThrow('404');
    expect(provider.snapshot).toMatchObject({ hasError: true, isLoading: false });
  });
});

describe('ProjectProvider.clampCarousel', () => {
  it.each([
    [2, 3, 2],
    [2, 1, 0],
    [5, 0, 0],
  ])('index %i with %i pictures opens at %i', (index, count, expected) => {
    const { provider } = setup();
    // Clamping works on the stored index, so it is set first: 2 with one picture gives min(2, 0) =
    // 0, and 5 with none gives max(0, -1) = 0.
    provider.swipe(index);
    expect(provider.clampCarousel(count)).toBe(expected);
    expect(provider.snapshot.carouselIndex).toBe(expected);
  });
});
