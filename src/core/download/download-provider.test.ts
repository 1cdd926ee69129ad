/*
 * Runs the real `DownloadProvider` and the real download actions against small hand-made services,
 * and checks which notices the user sees for each way a download can end. The snack-bar factories
 * are replaced by plain objects that carry a name, and `recorder` collects those names in order of
 * appearance. A service answer thus travels through the provider's outcome and the action to the
 * recorder, where one ordered list is compared. The same recorder keeps the retry callbacks, so a
 * test can press the retry button itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AndroidFileMoveException,
  DownloadException,
  PlatformOpenFileException,
} from './download-exceptions';
import type { ScreenContext } from '../navigation/screen-context';
import type { IDownload } from './i-download';
import type { DownloadProgress } from './download-progress';
import { DownloadProvider } from './download-provider';
import {
  downloadApplicationServerFile,
  downloadPersonalDocument,
} from '../../kit/snack-bars/download-actions';

// The holder with the download actions: each snack bar stands in as its name.
vi.mock('../../kit/snack-bars/file-download-snack-bars', () => ({
  FileDownloadSnackBar: () => ({ name: 'downloading' }),
  // `retry` is handed through untouched, so calling it from a test does what the button on the
  // failure notice would do.
  FileDownloadErrorSnackBar: (retry: () => unknown) => ({ name: 'failed', retry }),
  AndroidFileMoveExceptionSnackbar: () => ({ name: 'openAndMoveFailed' }),
  // The place becomes part of the recorded name, so a wrong place fails the comparison just as a
  // wrong notice would.
  PlatformOpenExceptionSnackbar: (place: string) => ({ name: `openFailed ${place}` }),
}));
vi.mock('../../kit/snack-bars/file-download-progress-snack-bar', () => ({
  // The live progress object has to be kept, because its listener is how the recorder learns that
  // the run has ended.
  FileDownloadProgressSnackBar: (progress: DownloadProgress) => ({ name: 'progress', progress }),
}));

interface FakeSnackBar {
  name: string;
  progress?: DownloadProgress;
  retry?: () => unknown;
}

/** A screen that records its snack bars: names, "done" when a progress ends, the retries. */
function recorder(mounted = true) {
  const shown: string[] = [];
  const retries: (() => unknown)[] = [];
  const showSnackBar = (bar: FakeSnackBar) => {
    const { progress, retry } = bar;
    if (progress) {
      // The fake services here never report bytes, so `finish()` is the one state change of a run
      // and "done" is recorded once for each run.
      progress.addListener(() => {
        if (progress.snapshot.done) shown.push('done');
      });
      // A progress bar is not recorded under its own name; it leaves a trace only through "done".
      return;
    }
    shown.push(bar.name);
    if (retry) retries.push(retry);
  };
  const context = {
    // The cast hides that just these two members exist. An action that starts to read more of the
    // screen context finds undefined here.
    isMounted: () => mounted,
    overlays: { showSnackBar },
  } as unknown as ScreenContext;
  return { shown, retries, context };
}

describe('DownloadProvider', () => {
  // "done" also appears on success, because the provider finishes the progress in a `finally`
  // block.
  it('a file that opens shows only the downloading notice', async () => {
    const { shown, context } = recorder();
    const download = { startApplicationServerLocated: () => Promise.resolve(true) };
    const provider = new DownloadProvider(download as unknown as IDownload);
    await downloadApplicationServerFile(provider, context, 'https://h/a.pdf');
    expect(shown).toEqual(['downloading', 'done']);
  });

  it('"Erneut versuchen" after a failed HR download repeats it with the same path and name', async () => {
    const { shown, retries, context } = recorder();
    // The first two answers cover both roads to the same outcome: a plain false and a thrown
    // `DownloadException` each become `failed`. The third lets the last retry succeed.
    const startPersonalDocument = vi
      .fn<IDownload['startPersonalDocument']>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new DownloadException('Error while downloading file.'))
      .mockResolvedValue(true);
    const provider = new DownloadProvider({ startPersonalDocument } as unknown as IDownload);
    await downloadPersonalDocument(provider, context, '/Lohn/Mai.pdf', 'Mai.pdf');
    // The order matters: the second retry is recorded only after the first one has run and failed.
    // The optional calls would skip a missing retry silently, which the length check below
    // catches.
    await retries[0]?.();
    await retries[1]?.();
    expect(retries).toHaveLength(2);
    // The third argument is the progress callback, a new function for each run, so only path and
    // name are compared.
    expect(startPersonalDocument.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/Lohn/Mai.pdf', 'Mai.pdf'],
      ['/Lohn/Mai.pdf', 'Mai.pdf'],
      ['/Lohn/Mai.pdf', 'Mai.pdf'],
    ]);
    // Two failing runs leave three entries each and the successful last one leaves two, which
    // makes eight.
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

  // The second row gives no place and so relies on the exception's default, `downloads`. The
  // notice follows "done" because the progress is finished before the outcome reaches the action.
  it.each([
    ['nor moved', new AndroidFileMoveException('x'), 'openAndMoveFailed'],
    ['after the move', new PlatformOpenFileException('x'), 'openFailed downloads'],
    ['in the app folder', new PlatformOpenFileException('x', 'appFolder'), 'openFailed appFolder'],
  ])('a file not opened %s shows %s', async (_, error, notice) => {
    const { shown, context } = recorder();
    const download = { startApplicationServerLocated: () => Promise.reject(error) };
    const provider = new DownloadProvider(download as unknown as IDownload);
    await downloadApplicationServerFile(provider, context, 'https://h/a');
    expect(shown).toEqual(['downloading', 'done', notice]);
  });

  it('passes any other error on, and shows no failure for a screen that is gone', async () => {
    const shownScreen = recorder();
    const goneScreen = recorder(false);
    // Both screens share one provider, so the order of calls decides who gets which answer: the
    // first meets the `RangeError`, the second the false.
    const provider = new DownloadProvider({
      startApplicationServerLocated: vi
        .fn()
        .mockRejectedValueOnce(new RangeError('bug'))
        .mockResolvedValue(false),
    } as unknown as IDownload);
    await expect(
      downloadApplicationServerFile(provider, shownScreen.context, 'https://h/a'),
    ).rejects.toThrow(RangeError);
    await downloadApplicationServerFile(provider, goneScreen.context, 'https://h/a');
    // The rethrown error still ends its progress but adds no notice. The unmounted screen gets its
    // downloading notice too; only the failure notice is held back.
    expect([...shownScreen.shown, ...goneScreen.shown]).toEqual([
      'downloading',
      'done',
      'downloading',
      'done',
    ]);
  });
});
