/*
 * Checks where the native downloader puts a file on each platform, how it opens or shares it, and
 * how failed, cancelled and deleted files are handled. The Capacitor plugins are replaced by mocks
 * that share one `plugin` object: its functions decide the answers, and `calls` records the order
 * of the main steps. Tests set an answer, run a session from `prepare` onwards, then compare the
 * result with the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the object they use must be hoisted too, or
 * it would not exist yet when they run.
 */
const plugin = vi.hoisted(() => ({
  progress: undefined as
    ((s: { url: string; bytes: number; contentLength: number }) => void) | undefined,
  calls: [] as string[],
  downloadFile: vi.fn(),
  open: vi.fn(),
  share: vi.fn(),
  deleteFile: vi.fn(() => Promise.resolve()),
  rmdir: vi.fn((_options: unknown) => Promise.resolve()),
  // Android's answer when the folder is there from an earlier download.
  mkdir: vi.fn((_options: unknown) => Promise.reject(new Error('Directory exists'))),
}));

// The downloader looks directories up by key, such as `Data`, and passes on the value, so the
// expectations below name `DATA`.
vi.mock('@capacitor/filesystem', () => ({
  Directory: {
    Documents: 'DOCUMENTS',
    Data: 'DATA',
    Cache: 'CACHE',
    ExternalStorage: 'EXTERNAL_STORAGE',
  },
  Filesystem: {
    // Keeps the listener so that a test can send progress events itself while a transfer runs.
    addListener: (_: string, listener: typeof plugin.progress) => {
      plugin.progress = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    downloadFile: (options: unknown) => {
      plugin.calls.push('download');
      return plugin.downloadFile(options) as Promise<unknown>;
    },
    getUri: ({ path, directory }: { path: string; directory: string }) =>
      Promise.resolve({ uri: `file:///${directory}/${path}` }),
    deleteFile: plugin.deleteFile,
    rmdir: plugin.rmdir,
    // Records the folder, then rejects by default, so every download into a subfolder also proves
    // that a failing mkdir does not stop it.
    mkdir: (options: { path: string; directory: string }) => {
      plugin.calls.push(`mkdir ${options.directory}/${options.path}`);
      return plugin.mkdir(options) as Promise<void>;
    },
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: (options: unknown) => {
      plugin.calls.push('open');
      return plugin.open(options) as Promise<void>;
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: unknown) => {
      plugin.calls.push('share');
      return plugin.share(options) as Promise<unknown>;
    },
  },
}));

/**
 * Loaded only after the mocks are in place, so the plugins it imports on first use resolve to
 * them.
 */
const { NativeDownloader } = await import('./native');

const task = {
  url: 'https://api/hr/a.pdf/',
  fileName: 'Mai 2024.pdf',
  headers: { Authorization: 'Token t' },
};

/** A session whose file has arrived but finds no viewer. */
async function downloadedWithoutViewer(
  platform: 'android' | 'ios',
  kind: 'company' | 'personal' = 'company',
) {
  plugin.downloadFile.mockResolvedValue({});
  // A rejected open makes `session.open()` answer false but leaves the downloaded file's address
  // set, which `saveForUser` needs.
  plugin.open.mockRejectedValue(new Error('Activity not found'));
  const session = new NativeDownloader(platform).prepare(task.fileName, kind);
  await session.download(task, vi.fn(), new AbortController().signal);
  expect(await session.open()).toBe(false);
  return session;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `mkdir` goes on rejecting. `calls` is
  // a plain array and has to be emptied by hand.
  vi.clearAllMocks();
  plugin.calls.length = 0;
});

describe('NativeDownloader', () => {
  // Each row gives platform, kind, expected path, directory and steps. A company file on iOS lies
  // directly in its directory, so that row has no mkdir step.
  it.each([
    // Android's own files folder: no storage permission, and only it is shared with other apps.
    [
      'android',
      'company',
      'documents/Mai 2024.pdf',
      'DATA',
      ['mkdir DATA/documents', 'download', 'open'],
    ],
    // iOS's Documents folder, which the Files app shows.
    ['ios', 'company', 'Mai 2024.pdf', 'DOCUMENTS', ['download', 'open']],
    // Personal documents: a private folder of their own, never in Documents (Files, backups).
    [
      'android',
      'personal',
      'hr-documents/Mai 2024.pdf',
      'DATA',
      ['mkdir DATA/hr-documents', 'download', 'open'],
    ],
    [
      'ios',
      'personal',
      'hr-documents/Mai 2024.pdf',
      'CACHE',
      ['mkdir CACHE/hr-documents', 'download', 'open'],
    ],
  ] as const)(
    'on %s a %s document goes to %s in %s with the headers, reports progress and opens',
    async (platform, kind, path, directory, steps) => {
      plugin.downloadFile.mockImplementation(() => {
        plugin.progress?.({ url: task.url, bytes: 10, contentLength: 40 });
        // Progress events arrive for every running transfer; this one has another address and must
        // be filtered out, leaving only the 10 of 40 bytes.
        plugin.progress?.({ url: 'https://other/download', bytes: 99, contentLength: 99 });
        return Promise.resolve({});
      });
      plugin.open.mockResolvedValue(undefined);
      const session = new NativeDownloader(platform).prepare(task.fileName, kind);
      const progress = vi.fn();
      expect(await session.download(task, progress, new AbortController().signal)).toBe('complete');
      expect(plugin.downloadFile).toHaveBeenCalledWith(
        expect.objectContaining({ url: task.url, path, directory, headers: task.headers }),
      );
      expect(progress.mock.calls).toEqual([[10, 40]]);
      expect(await session.open()).toBe(true);
      // The content type is derived from the file name's ending, not from the server's answer.
      expect(plugin.open).toHaveBeenCalledWith({
        filePath: `file:///${directory}/${path}`,
        contentType: 'application/pdf',
      });
      expect(plugin.calls).toEqual(steps);
    },
  );

  // A rejection whose message contains "cancel" counts as the user's choice and still answers
  // `shared`; any other rejection means that saving failed.
  it.each([
    ['the user picks a place or an app', () => Promise.resolve({}), { place: 'shared' }],
    [
      'the user closes the sheet',
      () => Promise.reject(new Error('Share canceled')),
      {
        place: 'shared',
      },
    ],
    [
      'the sheet fails',
      () => Promise.reject(new Error('Failed to find configured root')),
      undefined,
    ],
  ])(
    'on Android without a viewer offers the file in the share sheet: %s',
    async (_, answer, saved) => {
      const session = await downloadedWithoutViewer('android');
      plugin.share.mockImplementation(answer);
      expect(await session.saveForUser()).toEqual(saved);
      expect(plugin.share).toHaveBeenCalledWith(
        expect.objectContaining({
          files: ['file:///DATA/documents/Mai 2024.pdf'],
          title: 'Mai 2024.pdf',
        }),
      );
      expect(plugin.calls).toEqual(['mkdir DATA/documents', 'download', 'open', 'share']);
    },
  );

  it('on iOS without a viewer leaves a company file in the app folder: no copy, no share sheet', async () => {
    const session = await downloadedWithoutViewer('ios');
    expect(await session.saveForUser()).toEqual({ place: 'appFolder' });
    // No `share` entry: the session answers `appFolder` before it loads the share plugin.
    expect(plugin.calls).toEqual(['download', 'open']);
  });

  it('on iOS without a viewer offers a personal file in the share sheet, from its private folder', async () => {
    const session = await downloadedWithoutViewer('ios', 'personal');
    plugin.share.mockResolvedValue({});
    expect(await session.saveForUser()).toEqual({ place: 'shared' });
    expect(plugin.share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///CACHE/hr-documents/Mai 2024.pdf'] }),
    );
  });

  it.each([
    ['android', 'DATA'],
    ['ios', 'CACHE'],
  ] as const)(
    'on %s deletes the whole personal folder; a folder never made is no failure',
    async (platform, directory) => {
      const downloader = new NativeDownloader(platform);
      await downloader.deletePersonalFiles();
      expect(plugin.rmdir).toHaveBeenCalledWith({
        path: 'hr-documents',
        directory,
        recursive: true,
      });
      // The message decides: "not exist" is taken as an already empty state and swallowed, while
      // "Permission denied" must reach the caller, since files may still be there.
      plugin.rmdir.mockRejectedValueOnce(new Error('Folder does not exist.'));
      await expect(downloader.deletePersonalFiles()).resolves.toBeUndefined();
      plugin.rmdir.mockRejectedValueOnce(new Error('Permission denied'));
      await expect(downloader.deletePersonalFiles()).rejects.toThrow('Permission denied');
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s a failed transfer has no file to open or save; a cancelled one is removed where it lands',
    async (platform) => {
      plugin.downloadFile.mockRejectedValueOnce(new Error('HTTP 404'));
      const failed = new NativeDownloader(platform).prepare(task.fileName);
      expect(await failed.download(task, vi.fn(), new AbortController().signal)).toBe('failed');
      // The address is set only after a completed transfer, so both calls return early and no
      // plugin is asked.
      expect(await failed.open()).toBe(false);
      expect(await failed.saveForUser()).toBeUndefined();
      // Android creates its folder before the transfer and iOS does not, so mkdir is left out to
      // compare both alike.
      expect(plugin.calls.filter((call) => !call.startsWith('mkdir'))).toEqual(['download']);

      let finish: (value: unknown) => void = () => undefined;
      // This transfer stays pending until the test calls `finish`, so cancelling has to win the
      // race.
      plugin.downloadFile.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      const controller = new AbortController();
      const stalled = new NativeDownloader(platform)
        .prepare(task.fileName)
        .download(task, vi.fn(), controller.signal);
      // The session is still loading the plugin at this point, so it later finds the signal
      // already aborted. An abort listener alone would miss that, and the download would hang.
      controller.abort();
      expect(await stalled).toBe('canceled');
      // The late file is removed, not left behind as a finished download.
      finish({});
      const [{ path, directory }] = plugin.downloadFile.mock.calls.at(-1) as [
        { path: string; directory: string },
      ];
      // Deletion runs after `download` has already answered and nothing awaits it, so the test
      // polls until the call appears.
      await vi.waitFor(() => expect(plugin.deleteFile).toHaveBeenCalledWith({ path, directory }));
    },
  );
});
