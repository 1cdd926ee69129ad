/*
 * Checks which notices a download shows, in which order, and what the caller gets as its answer. A
 * stub download settles with a chosen value or error, and a recorder writes each notice into one
 * list, so a single comparison covers both choice and order. The cases go from success through
 * retry and files that cannot be opened to unknown errors and closed screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidFileMoveException } from '../../globals/exceptions/android-file-move-exception';
import { DownloadException } from '../../globals/exceptions/download-exception';
import { PlatformOpenFileException } from '../../globals/exceptions/platform-open-file-exception';
import type { ScreenContext } from '../../globals/screen-context';
import type { IDownload } from '../../logic/repositories/i-download';
import type { DownloadNotices } from './download-notices';
import { DownloadProvider } from './download-provider';

/**
 * The provider asks the context only whether its screen is still mounted, so the stub has nothing
 * else.
 */
const context = (mounted = true): ScreenContext =>
  ({ isMounted: () => mounted }) as unknown as ScreenContext;

/**
 * Collects notices as short texts and keeps each offered retry, so a test can press it later.
 */
function recorder() {
  const shown: string[] = [];
  const retries: (() => unknown)[] = [];
  const notices: DownloadNotices = {
    downloading: (_c, progress) => {
      shown.push('downloading');
      // Progress updates notify as well; only the state with done set is recorded.
      progress.addListener(() => {
        if (progress.snapshot.done) shown.push('done');
      });
    },
    failed: (_c, retry) => {
      shown.push('failed');
      retries.push(retry);
    },
    openAndMoveFailed: () => shown.push('openAndMoveFailed'),
    openFailed: (_c, place) => shown.push(`openFailed ${place}`),
  };
  return { shown, retries, notices };
}

describe('DownloadProvider', () => {
  it('a file that opens shows only the downloading notice', async () => {
    const { shown, notices } = recorder();
    const download = { startApplicationServerLocated: () => Promise.resolve(true) };
    const provider = new DownloadProvider(download as unknown as IDownload, notices);
    expect(await provider.startApplicationServerLocatedDownload(context(), 'https://h/a.pdf')).toBe(
      true,
    );
    expect(shown).toEqual(['downloading', 'done']);
  });

  it('"Erneut versuchen" after a failed HR download repeats it with the same path and name', async () => {
    const { shown, retries, notices } = recorder();
    // Covers both ways to fail, an answer of false and a DownloadException, before the third
    // attempt succeeds.
    const startPersonalDocument = vi
      .fn<IDownload['startPersonalDocument']>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new DownloadException('Error while downloading file.'))
      .mockResolvedValue(true);
    const provider = new DownloadProvider(
      { startPersonalDocument } as unknown as IDownload,
      notices,
    );
    expect(
      await provider.startPersonalDocumentsDownload(context(), '/Lohn/Mai.pdf', 'Mai.pdf'),
    ).toBe(false);
    // The first failure stored retry 0. Calling it runs the second attempt, whose failure stores
    // retry 1.
    expect(await retries[0]?.()).toBe(false);
    expect(await retries[1]?.()).toBe(true);
    // The third argument is a progress callback created anew for each attempt, so it is cut off
    // before comparing.
    expect(startPersonalDocument.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/Lohn/Mai.pdf', 'Mai.pdf'],
      ['/Lohn/Mai.pdf', 'Mai.pdf'],
      ['/Lohn/Mai.pdf', 'Mai.pdf'],
    ]);
    // "done" comes before "failed" because the progress is finished before the failure notice is
    // shown.
    expect(shown).toEqual([
      'downloading',
      'done',
      'failed',
      'downloading',
      'done',
      'failed',
      'downloading',
      'done',
    ]);
  });

  // These errors still answer true: the file has arrived and only opening or moving it went wrong,
  // so no retry is offered. The second row gives no place and expects "downloads".
  it.each([
    ['nor moved', new AndroidFileMoveException('x'), 'openAndMoveFailed', true],
    ['after the move', new PlatformOpenFileException('x'), 'openFailed downloads', true],
    [
      'in the app folder',
      new PlatformOpenFileException('x', 'appFolder'),
      'openFailed appFolder',
      true,
    ],
  ])('a file not opened %s shows %s, answering %s', async (_, error, notice, answer) => {
    const { shown, notices } = recorder();
    const download = { startApplicationServerLocated: () => Promise.reject(error) };
    const provider = new DownloadProvider(download as unknown as IDownload, notices);
    expect(await provider.startApplicationServerLocatedDownload(context(), 'https://h/a')).toBe(
      answer,
    );
    expect(shown).toEqual(['downloading', 'done', notice]);
  });

  // The first call rejects with a RangeError, the second answers false for an unmounted screen.
  it('passes any other error on, and shows no failure for a screen that is gone', async () => {
    const { shown, notices } = recorder();
    const provider = new DownloadProvider(
      {
        startApplicationServerLocated: vi
          .fn()
          .mockRejectedValueOnce(new RangeError('bug'))
          .mockResolvedValue(false),
      } as unknown as IDownload,
      notices,
    );
    await expect(
      provider.startApplicationServerLocatedDownload(context(), 'https://h/a'),
    ).rejects.toThrow(RangeError);
    expect(
      await provider.startApplicationServerLocatedDownload(context(false), 'https://h/a'),
    ).toBe(false);
    // Both runs finish their progress, so the downloading notice can end, but neither adds a
    // failure notice.
    expect(shown).toEqual(['downloading', 'done', 'downloading', 'done']);
  });
});
