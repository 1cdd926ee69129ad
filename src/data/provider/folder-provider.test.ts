/*
 * Pins down how folder loads move through loading, success and failure, using the bulletin board
 * and personal documents holders with faked domains. Each test builds its own holder and popup
 * recorder, runs a load, then compares the snapshot with the recorded popups. Retries are driven
 * by calling the recorded button closure, so a test can follow a failed load into its second
 * attempt without any UI.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpGetException } from '../../globals/exceptions/http-get-exception';
import { InvalidHrDocsAccountException } from '../../globals/exceptions/invalid-hr-docs-account-exception';
import { CustomDocumentsFolder } from '../../globals/models/classes/custom-documents-folder';
import { ExternalDocumentsFolder } from '../../globals/models/classes/external-documents-folder';
import type { ScreenContext } from '../../globals/screen-context';
import type { IBulletinBoard } from '../../logic/repositories/i-bulletin-board';
import type { IPersonalDocuments } from '../../logic/repositories/i-personal-documents';
import { ApiResult } from '../backend/api-result';
import { BulletinBoardProvider } from './bulletin-board-provider';
import type { LoadErrorPopup } from './load-error-popup';
import { PersonalDocumentsProvider } from './personal-documents-provider';

/**
 * `isMounted` is the one member `FolderProvider` calls on the context; it passes the object on to
 * the popup, which is faked here too, so the cast is enough.
 */
const context = (mounted = true): ScreenContext =>
  ({ isMounted: () => mounted }) as unknown as ScreenContext;

const board = new CustomDocumentsFolder(7, 'Aushänge', [], []);
const personal = new ExternalDocumentsFolder('Lohn', 'Lohn', [], []);
const httpFailure = () => new HttpGetException('GET failed', 'status 500', 500);

/** A popup fake that records every opening and can press its button. */
function popups() {
  const opened: { retry: () => unknown; description: string | undefined }[] = [];
  const show: LoadErrorPopup = (_context, retry, description) => {
    // Keeps the retry closure without running it, so a test decides when the button is pressed.
    opened.push({ retry, description });
    return Promise.resolve();
  };
  return { opened, show };
}

describe('folder loads', () => {
  it('starts loading, keeps the folder on success and shows nothing else', async () => {
    const { opened, show } = popups();
    const provider = new BulletinBoardProvider(
      { rootFolder: () => Promise.resolve(ApiResult.success(board)) } as IBulletinBoard,
      show,
    );
    // Loading is already true before the first request, so a screen built ahead of its load shows
    // no empty list.
    expect(provider.snapshot).toEqual({ folder: undefined, isLoading: true, hasError: false });
    await provider.loadRootFolder(context());
    expect(provider.snapshot).toEqual({ folder: board, isLoading: false, hasError: false });
    expect(opened).toEqual([]);
  });

  it('a failed subfolder load leaves no folder, and the popup button reloads that same folder', async () => {
    const { opened, show } = popups();
    const folderById = vi
      .fn<IBulletinBoard['folderById']>()
      .mockResolvedValueOnce(ApiResult.failure(httpFailure()))
      .mockResolvedValue(ApiResult.success(board));
    const provider = new BulletinBoardProvider({ folderById } as unknown as IBulletinBoard, show);
    await provider.loadFolderById(context(), 7);
    expect(provider.snapshot).toEqual({ folder: undefined, isLoading: false, hasError: true });
    expect(opened).toHaveLength(1);
    expect(opened[0]?.description).toBeUndefined();

    const states: unknown[] = [];
    // Subscribed only after the failed load, so `states` holds just the two changes made by the
    // retry.
    provider.addListener(() => states.push(provider.snapshot));
    await opened[0]?.retry();
    expect(folderById.mock.calls).toEqual([[7], [7]]);
    // The first state still has `hasError: true`: starting a load clears the folder but not the
    // error flag, which only a successful answer resets.
    expect(states).toEqual([
      { folder: undefined, isLoading: true, hasError: true },
      { folder: board, isLoading: false, hasError: false },
    ]);
  });

  // Each row holds a label, the failure and the expected popup text; undefined leaves the popup
  // its default text.
  it.each([
    [
      'no HR account',
      new InvalidHrDocsAccountException('No Employee ID set.'),
      'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.',
    ],
    ['another failure', httpFailure(), undefined],
  ])('the personal root with %s tells the popup %j', async (_, failure, description) => {
    const { opened, show } = popups();
    const provider = new PersonalDocumentsProvider(
      {
        rootFolder: () => Promise.resolve(ApiResult.failure(failure)),
      } as unknown as IPersonalDocuments,
      show,
    );
    await provider.loadRootFolder(context());
    expect(opened.map((o) => o.description)).toEqual([description]);
  });

  // The popup button reruns the load captured in its closure, while `reload` reruns the holder's
  // remembered last load; both must request the same path.
  it.each([
    ['the popup button', (_p: PersonalDocumentsProvider, retry?: () => unknown) => retry?.()],
    ['"Neu laden" on the screen', (p: PersonalDocumentsProvider) => p.reload(context())],
  ])('a personal subfolder loads the same path again from %s', async (_, again) => {
    const { opened, show } = popups();
    const folderByPath = vi
      .fn<IPersonalDocuments['folderByPath']>()
      .mockResolvedValueOnce(ApiResult.failure(httpFailure()))
      .mockResolvedValue(ApiResult.success(personal));
    const provider = new PersonalDocumentsProvider(
      { folderByPath } as unknown as IPersonalDocuments,
      show,
    );
    await provider.loadFolderByPath(context(), 'Lohn und Gehalt/2025');
    await again(provider, opened[0]?.retry);
    expect(folderByPath.mock.calls).toEqual([['Lohn und Gehalt/2025'], ['Lohn und Gehalt/2025']]);
    expect(provider.folder).toBe(personal);
    // Still one popup, from the first failure, because the second load succeeds.
    expect(opened).toHaveLength(1);
  });

  it('opens no popup for a screen that is gone', async () => {
    const { opened, show } = popups();
    const provider = new BulletinBoardProvider(
      {
        rootFolder: () => Promise.resolve(ApiResult.failure(httpFailure())),
      } as unknown as IBulletinBoard,
      show,
    );
    await provider.loadRootFolder(context(false));
    // The failure is recorded in the state even when unmounted; only the popup depends on the
    // screen.
    expect(provider.snapshot.hasError).toBe(true);
    expect(opened).toEqual([]);
  });

  it('an answer that cannot be decoded ends the spinner with the error popup', async () => {
    const { opened, show } = popups();
    const provider = new BulletinBoardProvider(
      {
        // The promise rejects instead of resolving to a failed `ApiResult`, so this takes the
        // catch branch of `settle`, which passes an `Error` through unchanged.
        rootFolder: () => Promise.reject(new TypeError('"files" must be an array')),
      } as unknown as IBulletinBoard,
      show,
    );
    const result = await provider.loadRootFolder(context());
    expect(result.exception).toBeInstanceOf(TypeError);
    // If the rejection escaped `run`, `isLoading` would stay true.
    expect(provider.snapshot).toEqual({ folder: undefined, isLoading: false, hasError: true });
    expect(opened).toHaveLength(1);
  });
});
