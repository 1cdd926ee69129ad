/*
 * Checks folder loading from the provider's state up to the error popup, using the bulletin board
 * and the personal documents with hand-made services behind them. `loadFolder` runs a provider's
 * load, the provider publishes folder, loading and error flags, and a failed result opens a popup
 * whose button repeats the load. The popup is replaced by a recorder that keeps its retry callback
 * and description. Tests call `popups()` before loading, because the recorded list is shared by
 * the whole module.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpGetException } from '../http/http-exceptions';
import { InvalidHrDocsAccountException } from '../../modules/personal-documents/invalid-hr-docs-account-exception';
import { CustomDocumentsFolder } from '../../modules/bulletin-board/models/custom-documents-folder';
import { ExternalDocumentsFolder } from '../../modules/personal-documents/models/external-documents-folder';
import type { ScreenContext } from '../navigation/screen-context';
import type { IBulletinBoard } from '../../modules/bulletin-board/i-bulletin-board';
import type { IPersonalDocuments } from '../../modules/personal-documents/i-personal-documents';
import { ApiResult } from '../http/api-result';
import { BulletinBoardProvider } from '../../modules/bulletin-board/bulletin-board-provider';
import {
  loadFolder,
  reloadFolder,
  type FolderDeps,
} from '../../kit/folder-overview/folder-actions';
import type { ShowErrorPopUpOptions } from '../../kit/popups/show-error-pop-up';
import { describeHrDocumentsFailure } from '../../modules/personal-documents/screens/personal-documents-actions';
import type { IDocumentsFolder } from '../models/i-documents-folder';
import type { FolderProvider } from './folder-provider';
import { PersonalDocumentsProvider } from '../../modules/personal-documents/personal-documents-provider';

// The holders with the folder screens' actions: what the user sees of each outcome.
const { opened } = vi.hoisted(() => ({
  opened: [] as { retry: () => unknown; description: string | undefined }[],
}));
// Vitest lifts this call above the imports, so the list it writes to has to be created with
// `vi.hoisted`; an ordinary constant might not exist yet when the factory runs.
vi.mock('../../kit/popups/show-error-pop-up', () => ({
  showErrorPopUp: (_context: unknown, retry: () => unknown, options?: ShowErrorPopUpOptions) => {
    // The popup settles at once without pressing anything, so a reload happens only when a test
    // calls the recorded `retry`.
    opened.push({ retry, description: options?.errorDescriptionText });
    return Promise.resolve();
  },
}));

/**
 * A screen is reduced to the question whether it still exists, which decides if a failure may open
 * a popup.
 */
const context = (mounted = true): ScreenContext =>
  ({ isMounted: () => mounted }) as unknown as ScreenContext;

const board = new CustomDocumentsFolder(7, 'Aushänge', [], []);
const personal = new ExternalDocumentsFolder('Lohn', 'Lohn', [], []);
const httpFailure = () => new HttpGetException('GET failed', 'status 500', 500);

/** The popups opened so far (reset), for a test to read and press. */
function popups() {
  // The array is emptied in place because the mock holds the same one; a new array here would
  // never receive a popup.
  opened.length = 0;
  return { opened };
}

/**
 * `describe` may turn a failure into a special popup text; when it is left out, the popup gets no
 * description.
 */
function deps<F extends IDocumentsFolder>(
  provider: FolderProvider<F>,
  mounted = true,
  describe?: FolderDeps<F>['describe'],
): FolderDeps<F> {
  return { provider, context: context(mounted), describe };
}

describe('folder loads', () => {
  it('starts loading, keeps the folder on success and shows nothing else', async () => {
    const { opened } = popups();
    const provider = new BulletinBoardProvider({
      rootFolder: () => Promise.resolve(ApiResult.success(board)),
    } as IBulletinBoard);
    // The provider counts as loading before any load was started, so a screen can show its spinner
    // from the first render.
    expect(provider.snapshot).toEqual({ folder: undefined, isLoading: true, hasError: false });
    await loadFolder(deps(provider), () => provider.loadRootFolder());
    expect(provider.snapshot).toEqual({ folder: board, isLoading: false, hasError: false });
    expect(opened).toEqual([]);
  });

  it('a failed subfolder load leaves no folder, and the popup button reloads that same folder', async () => {
    const { opened } = popups();
    // Fails once and then succeeds, so the first load opens the popup and its button leads to the
    // folder.
    const folderById = vi
      .fn<IBulletinBoard['folderById']>()
      .mockResolvedValueOnce(ApiResult.failure(httpFailure()))
      .mockResolvedValue(ApiResult.success(board));
    const provider = new BulletinBoardProvider({ folderById } as unknown as IBulletinBoard);
    await loadFolder(deps(provider), () => provider.loadFolderById(7));
    expect(provider.snapshot).toEqual({ folder: undefined, isLoading: false, hasError: true });
    expect(opened).toHaveLength(1);
    expect(opened[0]?.description).toBeUndefined();

    const states: unknown[] = [];
    // The listener is added after the failed load, so the list holds only the states of the retry.
    provider.addListener(() => states.push(provider.snapshot));
    await opened[0]?.retry();
    // Both calls carry id 7: the retry repeats the subfolder load instead of falling back to the
    // root.
    expect(folderById.mock.calls).toEqual([[7], [7]]);
    // The old error flag stays set while the reload runs and is cleared only when the folder
    // arrives. Code that shows the error must therefore look at `isLoading` as well.
    expect(states).toEqual([
      { folder: undefined, isLoading: true, hasError: true },
      { folder: board, isLoading: false, hasError: false },
    ]);
  });

  // Only the missing HR account gets a text of its own; for an ordinary HTTP failure the describer
  // leaves the description undefined.
  it.each([
    [
      'no HR account',
      new InvalidHrDocsAccountException('No Employee ID set.'),
      'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.',
    ],
    ['another failure', httpFailure(), undefined],
  ])('the personal root with %s tells the popup %j', async (_, failure, description) => {
    const { opened } = popups();
    const provider = new PersonalDocumentsProvider({
      rootFolder: () => Promise.resolve(ApiResult.failure(failure)),
    } as unknown as IPersonalDocuments);
    await loadFolder(deps(provider, true, describeHrDocumentsFailure), () =>
      provider.loadRootFolder(),
    );
    expect(opened.map((o) => o.description)).toEqual([description]);
  });

  // The first row presses the recorded popup button, the second ignores it and reloads through the
  // provider. Both must end in the same request, so the provider has to remember which load came
  // last.
  it.each([
    ['the popup button', (_p: PersonalDocumentsProvider, retry?: () => unknown) => retry?.()],
    ['"Neu laden" on the screen', (p: PersonalDocumentsProvider) => reloadFolder(deps(p))],
  ])('a personal subfolder loads the same path again from %s', async (_, again) => {
    const { opened } = popups();
    const folderByPath = vi
      .fn<IPersonalDocuments['folderByPath']>()
      .mockResolvedValueOnce(ApiResult.failure(httpFailure()))
      .mockResolvedValue(ApiResult.success(personal));
    const provider = new PersonalDocumentsProvider({
      folderByPath,
    } as unknown as IPersonalDocuments);
    await loadFolder(deps(provider), () => provider.loadFolderByPath('Lohn und Gehalt/2025'));
    await again(provider, opened[0]?.retry);
    // The path reaches the service unchanged both times, with its spaces and its slash; nothing is
    // encoded at this level.
    expect(folderByPath.mock.calls).toEqual([['Lohn und Gehalt/2025'], ['Lohn und Gehalt/2025']]);
    expect(provider.folder).toBe(personal);
    // The single popup belongs to the first failure; the successful second load adds none.
    expect(opened).toHaveLength(1);
  });

  it('opens no popup for a screen that is gone', async () => {
    const { opened } = popups();
    const provider = new BulletinBoardProvider({
      rootFolder: () => Promise.resolve(ApiResult.failure(httpFailure())),
    } as unknown as IBulletinBoard);
    await loadFolder(deps(provider, false), () => provider.loadRootFolder());
    // The failure is still stored in the provider; only the popup depends on the screen being
    // mounted.
    expect(provider.snapshot.hasError).toBe(true);
    expect(opened).toEqual([]);
  });

  it('an answer that cannot be decoded ends the spinner with the error popup', async () => {
    const { opened } = popups();
    const provider = new BulletinBoardProvider({
      // Here the service promise itself rejects, unlike the other failures, which arrive as an
      // `ApiResult`.
      rootFolder: () => Promise.reject(new TypeError('"files" must be an array')),
    } as unknown as IBulletinBoard);
    // The wrapper looks at the result on its way through: the provider has turned the rejection
    // into a result that carries the `TypeError`. It must return that result, since `loadFolder`
    // decides about the popup from it.
    await loadFolder(deps(provider), async () => {
      const result = await provider.loadRootFolder();
      expect(result.exception).toBeInstanceOf(TypeError);
      return result;
    });
    // `isLoading` has to be false here; if the rejection had escaped the provider before the state
    // was updated, the spinner would run on.
    expect(provider.snapshot).toEqual({ folder: undefined, isLoading: false, hasError: true });
    expect(opened).toHaveLength(1);
  });
});
