/*
 * Checks ProjectProvider against a mocked repository and popup, with no backend or UI. Every test
 * builds its own provider through `setup`, so no search text, tab or carousel index carries over.
 * The tests drive the holder by its methods, then read its snapshot or the calls the mocks
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../backend/api-result';
import { Period } from '../../globals/models/classes/period';
import { ProjectTab } from '../../globals/models/classes/project-tab';
import type { ScreenContext } from '../../globals/screen-context';
import type { IProjectDirectoryRepository } from '../../logic/repositories/i-project-directory-repository';
import { ProjectProvider } from './project-provider';

/**
 * `failing` affects only the preview list; the detail request fails with 404 in every test. The
 * context has `isMounted` alone, hence the cast.
 */
function setup(failing = false, mounted = true) {
  const projectPreviews = vi.fn<IProjectDirectoryRepository['projectPreviews']>(() =>
    Promise.resolve(failing ? ApiResult.failure(new Error('500')) : ApiResult.success([])),
  );
  const project = vi.fn<IProjectDirectoryRepository['project']>(() =>
    Promise.resolve(ApiResult.failure(new Error('404'))),
  );
  const showErrorPopUp = vi.fn(() => Promise.resolve());
  const user = { userId: 42 as number | undefined };
  const provider = new ProjectProvider({ projectPreviews, project }, user, showErrorPopUp);
  const context = { isMounted: () => mounted } as unknown as ScreenContext;
  return { provider, projectPreviews, project, showErrorPopUp, context, user };
}

describe('ProjectProvider.search', () => {
  // The texts are typed in order and only the final state is compared. For 'ab' then '', the list
  // closes while `searchString` stays 'ab'; ' a ' counts as one letter, so the initial state
  // remains.
  it.each([
    ['one letter between blanks does nothing', [' a '], false, ''],
    ['two letters switch to the search list', ['ab'], true, 'ab'],
    ['clearing returns to the tabs and keeps the text', ['ab', ''], false, 'ab'],
    ['blanks count as clearing', ['ab', '   '], false, 'ab'],
  ])('%s', (_name, texts, isSearching, searchString) => {
    const { provider } = setup();
    for (const text of texts) provider.search(text);
    expect(provider.snapshot).toMatchObject({ isSearching, searchString });
  });
});

describe('ProjectProvider loaders', () => {
  it('asks for the current tab, period and user', async () => {
    const { provider, projectPreviews } = setup();
    const period = new Period(new Date(2024, 2, 1), new Date(2024, 2, 31));
    provider.changeTab(ProjectTab.mine);
    provider.selectPeriod(period);
    await provider.requestProjectPreviews(20, 40, 'brau');
    // Tab, period and user id 42 are not passed by the caller: the provider adds them from its own
    // state and the `user` object.
    expect(projectPreviews).toHaveBeenCalledWith(20, 40, 'brau', period, ProjectTab.mine, 42);
  });

  it('a failed page rejects, for the list to show it and offer its retry, and opens no popup of its own', async () => {
    const { provider, showErrorPopUp } = setup(true);
    await expect(provider.requestProjectPreviews(20, 0)).rejects.toThrow();
    expect(showErrorPopUp).not.toHaveBeenCalled();
    expect(provider.snapshot.hasError).toBe(true);
  });

  it('a failed detail rejects and its popup button runs the screen\u2019s retry', async () => {
    const { provider, showErrorPopUp, context } = setup();
    const retry = vi.fn();
    await expect(provider.loadProjectDetails(7, context, retry)).rejects.toThrow('404');
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // reaches the second argument, the button's callback.
    const [, onButton] = showErrorPopUp.mock.calls[0] as unknown as [unknown, () => void];
    onButton();
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('ProjectProvider.clampCarousel', () => {
  // Index 2 fits 3 pictures and stays; with 1 picture it falls to 0. No pictures must also give 0,
  // not -1. The result is written back to the snapshot, not just returned.
  it.each([
    [2, 3, 2],
    [2, 1, 0],
    [5, 0, 0],
  ])('index %i with %i pictures opens at %i', (index, count, expected) => {
    const { provider } = setup();
    provider.swipe(index);
    expect(provider.clampCarousel(count)).toBe(expected);
    expect(provider.snapshot.carouselIndex).toBe(expected);
  });
});
