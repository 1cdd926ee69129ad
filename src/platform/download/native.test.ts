import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  progress: undefined as
    ((s: { url: string; bytes: number; contentLength: number }) => void) | undefined,
  downloadFile: vi.fn(),
  copy: vi.fn(),
  open: vi.fn(),
  deleteFile: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    addListener: (_: string, listener: typeof plugin.progress) => {
      plugin.progress = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    downloadFile: plugin.downloadFile,
    getUri: ({ path }: { path: string }) => Promise.resolve({ uri: `file:///docs/${path}` }),
    copy: plugin.copy,
    deleteFile: plugin.deleteFile,
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugin.open } }));

const { NativeDownloader } = await import('./native');

const task = {
  url: 'https://api/hr/a.pdf/',
  fileName: 'Mai 2024.pdf',
  headers: { Authorization: 'Token t' },
};

beforeEach(() => {
  vi.clearAllMocks();
});

describe('NativeDownloader', () => {
  it('downloads into the documents directory with the headers, reports progress and opens the file', async () => {
    plugin.downloadFile.mockImplementation(() => {
      plugin.progress?.({ url: task.url, bytes: 10, contentLength: 40 });
      plugin.progress?.({ url: 'https://other/download', bytes: 99, contentLength: 99 });
      return Promise.resolve({ path: '/docs/Mai 2024.pdf' });
    });
    plugin.open.mockResolvedValue(undefined);
    const session = new NativeDownloader().prepare(task.fileName);
    const progress = vi.fn();
    expect(await session.download(task, progress, new AbortController().signal)).toBe('complete');
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: task.url,
        path: 'Mai 2024.pdf',
        directory: 'DOCUMENTS',
        headers: task.headers,
      }),
    );
    expect(progress.mock.calls).toEqual([[10, 40]]);
    expect(await session.open()).toBe(true);
    expect(plugin.open).toHaveBeenCalledWith({
      filePath: 'file:///docs/Mai 2024.pdf',
      contentType: 'application/pdf',
    });
  });

  it('without a viewer copies the file into Downloads and tries there', async () => {
    plugin.downloadFile.mockResolvedValue({});
    plugin.open.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(undefined);
    plugin.copy.mockResolvedValue({ uri: 'file:///storage/Download/Mai 2024.pdf' });
    const session = new NativeDownloader().prepare(task.fileName);
    await session.download(task, vi.fn(), new AbortController().signal);
    expect(await session.open()).toBe(false);
    const moved = await session.moveToDownloads();
    expect(plugin.copy).toHaveBeenCalledWith(
      expect.objectContaining({ to: 'Download/Mai 2024.pdf', toDirectory: 'EXTERNAL_STORAGE' }),
    );
    expect(await session.openAt(moved ?? '')).toBe(true);
  });

  it('a failed transfer has no file to open or move; a cancelled one is not waited for', async () => {
    plugin.downloadFile.mockRejectedValueOnce(new Error('HTTP 404'));
    const failed = new NativeDownloader().prepare(task.fileName);
    expect(await failed.download(task, vi.fn(), new AbortController().signal)).toBe('failed');
    expect(await failed.open()).toBe(false);
    expect(await failed.moveToDownloads()).toBeUndefined();

    let finish: (value: unknown) => void = () => undefined;
    plugin.downloadFile.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const controller = new AbortController();
    const stalled = new NativeDownloader()
      .prepare(task.fileName)
      .download(task, vi.fn(), controller.signal);
    controller.abort();
    expect(await stalled).toBe('canceled');
    // The late file is removed, not left behind as a finished download.
    finish({});
    await vi.waitFor(() => expect(plugin.deleteFile).toHaveBeenCalled());
  });
});
