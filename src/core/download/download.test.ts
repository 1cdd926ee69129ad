/*
 * Drives the real `Download` with a scripted downloader and a fake secret store, covering file
 * names, the reach of the token, the ways a download ends and the stall limit. A test sets
 * `downloader.script` where the ending matters, starts a download and then reads what the fake
 * recorded: prepared names, requested tasks and session steps. The step lists matter as much as
 * the answers, since they show what was skipped and that the session was disposed at the end.
 * Downloader and service are rebuilt before each test, while the tenant is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TenantContext } from '../tenant-context';
import { SecureStorageService } from '../settings/secure-storage-service';
import {
  AndroidFileMoveException,
  DownloadException,
  PlatformOpenFileException,
} from './download-exceptions';
import { FakeDownloader, type FakeDownloadScript } from '../../platform/download/fake';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import {
  Download,
  extractFilenameWithType,
  isBelowApiUrl,
  sanitizeFileName,
  stallTimeoutMs,
} from './download';

const tenant = new TenantContext({ companyCode: 'demo' });
let downloader: FakeDownloader;
let download: Download;

beforeEach(() => {
  downloader = new FakeDownloader();
  download = new Download(
    new SecureStorageService(new FakeSecretStore({ token: 'abc123' })),
    downloader,
    tenant,
  );
});

// The stall tests switch to fake timers; without this reset, later tests would wait on a clock
// that nobody advances.
afterEach(() => vi.useRealTimers());

describe('file names', () => {
  // In the last row `%A.` is not a valid escape, so `decodeURIComponent` throws and the raw
  // segment is kept as the name.
  it.each([
    ['https://host/files/plan.pdf?version=2', 'plan.pdf'],
    ['https://host/media/documents/4/Mai%202024.pdf', 'Mai 2024.pdf'],
    ['https://host/a/b.png#page=2', 'b.png'],
    ['https://host/a/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('%s is saved as %s', (url, name) => {
    expect(extractFilenameWithType(url)).toBe(name);
  });

  // Each separator or control character becomes one underscore. Dots survive next to other
  // characters, but a name of dots alone, or one that is empty after trimming, falls back to
  // `download`.
  it.each([
    ['Lohn/Mai 2024.pdf', 'Lohn_Mai 2024.pdf'],
    ['..\\..\\boot.ini', '.._.._boot.ini'],
    ['a\u0000b\nc.pdf', 'a_b_c.pdf'],
    ['..', 'download'],
    ['  ', 'download'],
  ])('%j becomes the file name %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  it('a percent-encoded separator in an address does not become a path', async () => {
    // The last real slash stands before `..%2F`, so the whole encoded tail is the segment.
    // Decoding turns it into `../../secret.pdf`, and only then are the slashes replaced; cleaning
    // before decoding would let them through.
    await download.startApplicationServerLocated('https://host/media/..%2F..%2Fsecret.pdf');
    expect(downloader.prepared).toEqual(['.._.._secret.pdf']);
  });
});

describe('where the request goes', () => {
  // Slashes between folders stay while the characters inside a segment are encoded; a raw `#` or
  // `?` would cut the path short. The leading slash is optional, and the saved name keeps its `?`,
  // since only separators and control characters are replaced.
  it.each([
    ['/Lohn/Mai 2024.pdf', 'Mai 2024.pdf', '/hrdocuments/download/Lohn/Mai%202024.pdf/'],
    [
      'Belege #1/Reise & Spesen?.pdf',
      'Reise & Spesen?.pdf',
      '/hrdocuments/download/Belege%20%231/Reise%20%26%20Spesen%3F.pdf/',
    ],
  ])('an HR document at %s is fetched below the API with the token', async (path, name, wire) => {
    await download.startPersonalDocument(path, name);
    expect(downloader.tasks[0]).toEqual({
      url: `${tenant.apiUrl}${wire}`,
      fileName: name,
      headers: { Authorization: 'Token abc123' },
    });
  });

  // The false rows come close to the base: `v10` merely begins with the same text as `v1`, one
  // host only starts like the tenant's, and one differs in scheme alone. Text that is no address
  // answers false instead of throwing.
  it.each([
    ['http://taliro-demo-production.localhost:8787/api/v1/hrdocuments/download/a/', true],
    ['http://taliro-demo-production.localhost:8787/media/documents/1/a.pdf', false],
    ['http://taliro-demo-production.localhost:8787/api/v10/x', false],
    ['http://taliro-demo-production.localhost:8787.evil.example/api/v1/x', false],
    ['https://taliro-demo-production.localhost:8787/api/v1/x', false],
    ['not a url', false],
  ])('the token may go to %s: %s', (url, allowed) => {
    expect(isBelowApiUrl(url, 'http://taliro-demo-production.localhost:8787/api/v1')).toBe(allowed);
  });

  // Percent-encoded dots count as dot segments as well. The refusal comes before a session is
  // prepared, so there is nothing to dispose and no task.
  it.each([
    ['../../organization/employees/41', '41'],
    ['Lohn/%2e%2e/%2e%2e/organization/employees/41', '41'],
    ['http://taliro-demo-production.localhost:8787/api/v1/../../private/x', 'x'],
  ])('refuses the HR document path %s that could leave its tree', async (path, name) => {
    expect(await download.startPersonalDocument(path, name)).toBe(false);
    expect(downloader.tasks).toEqual([]);
  });

  // Both addresses begin with the base as text, yet resolve to `/api/private/x`, outside
  // `/api/v1`. URL parsing treats `%2e%2e` like `..`, so a plain prefix comparison would wrongly
  // accept them.
  it.each([
    ['http://taliro-demo-production.localhost:8787/api/v1/../private/x', false],
    ['http://taliro-demo-production.localhost:8787/api/v1/%2e%2e/private/x', false],
  ])('the token may go to %s once resolved: %s', (url, allowed) => {
    expect(isBelowApiUrl(url, 'http://taliro-demo-production.localhost:8787/api/v1')).toBe(allowed);
  });

  it('refuses an address that is not http(s) without fetching anything', async () => {
    expect(await download.startApplicationServerLocated('javascript:alert(1)//x.pdf')).toBe(false);
    expect(downloader.tasks).toEqual([]);
    // The session is prepared before the scheme is checked, so the refusal must still dispose it.
    expect(downloader.steps).toEqual(['dispose']);
  });
});

describe('outcomes', () => {
  const run = (script: FakeDownloadScript) => {
    downloader.script = script;
    return download.startApplicationServerLocated('https://host/media/documents/1/a.pdf');
  };

  const inDownloads = { place: 'downloads', path: '/Download/a.pdf' } as const;

  // Each later step runs only when the one before it did not settle the matter: a file that opens
  // in place is never saved elsewhere, and one offered in the share sheet is not opened again.
  it.each<[string, FakeDownloadScript, string[]]>([
    ['opened in place', { status: 'complete', opens: true }, ['download', 'open', 'dispose']],
    [
      'opened from Downloads',
      { status: 'complete', opens: false, saved: inDownloads, opensMoved: true },
      ['download', 'open', 'save downloads', 'openAt /Download/a.pdf', 'dispose'],
    ],
    [
      'offered in the share sheet',
      { status: 'complete', opens: false, saved: { place: 'shared' } },
      ['download', 'open', 'save shared', 'dispose'],
    ],
  ])('%s answers true', async (_, script, steps) => {
    expect(await run(script)).toBe(true);
    expect(downloader.steps).toEqual(steps);
  });

  it.each(['notFound', 'failed', 'canceled'] as const)(
    'a %s download answers false and never claims the file was moved',
    async (status) => {
      // The script would let opening and saving succeed, so a missing status check would show up
      // both as a true answer and as extra steps.
      expect(await run({ status, opens: true, saved: inDownloads })).toBe(false);
      expect(downloader.steps).toEqual(['download', 'dispose']);
    },
  );

  // The second row leaves out `saved`: the file does not open and no place comes back for it,
  // which `start` reports as a failed move.
  it.each<[string, FakeDownloadScript, unknown]>([
    ['the platform refuses the task', { refuse: true }, DownloadException],
    ['nothing opens and the move fails', { opens: false }, AndroidFileMoveException],
  ])('%s throws %o', async (_, script, type) => {
    await expect(run(script)).rejects.toBeInstanceOf(type);
  });

  it.each<[string, FakeDownloadScript, string, string[]]>([
    [
      'the moved file does not open',
      { opens: false, saved: inDownloads, opensMoved: false },
      'downloads',
      ['download', 'open', 'save downloads', 'openAt /Download/a.pdf', 'dispose'],
    ],
    [
      // The viewer that just failed would fail again: no second try.
      'the file stays in the app folder',
      { opens: false, saved: { place: 'appFolder' }, opensMoved: true },
      'appFolder',
      ['download', 'open', 'save appFolder', 'dispose'],
    ],
  ])('%s throws PlatformOpenFileException telling where it is', async (_, script, place, steps) => {
    // Catching the error as a value allows its class, its place and the steps to be checked
    // together. Had the run succeeded, the value would be `true` and fail the class check.
    const error: unknown = await run(script).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformOpenFileException);
    expect(error).toMatchObject({ place });
    expect(downloader.steps).toEqual(steps);
  });
});

describe('the stall rule', () => {
  // Starts a download that reports bytes after each wait in `emit` and then stays silent for one
  // full stall limit. Fake timers go in first, because the download sets its stall timer as soon
  // as it starts.
  const watch = (emit: number[]) => {
    vi.useFakeTimers();
    const seen: AbortSignal[] = [];
    downloader.script = {
      opens: true,
      status: async (onProgress, signal) => {
        seen.push(signal);
        for (const wait of emit) {
          await vi.advanceTimersByTimeAsync(wait);
          // The fake has to look at the signal itself, as a real downloader would have to stop
          // when told to.
          if (signal.aborted) return 'canceled';
          // The wait doubles as the byte count; its size is irrelevant, since the call alone
          // restarts the stall timer.
          onProgress(wait, undefined);
        }
        await vi.advanceTimersByTimeAsync(stallTimeoutMs);
        return signal.aborted ? 'canceled' : 'complete';
      },
    };
    return download.startApplicationServerLocated('https://host/big.pdf');
  };

  it('lets a slow download run for minutes while bytes keep arriving', async () => {
    vi.useFakeTimers();
    downloader.script = {
      opens: true,
      status: async (onProgress, signal) => {
        for (let i = 1; i <= 10; i++) {
          // Ten waits of 25 seconds make 250 seconds, far beyond the 30-second limit, but no
          // single gap reaches it, so the timer is restarted each time.
          await vi.advanceTimersByTimeAsync(25_000);
          onProgress(i * 1000, 10_000);
        }
        return signal.aborted ? 'canceled' : 'complete';
      },
    };
    expect(await download.startApplicationServerLocated('https://host/big.pdf')).toBe(true);
  });

  it('cancels a download that has received nothing for 30 seconds', async () => {
    // Bytes arrive at 10 and 30 seconds, and each report restarts the limit. The last timer is
    // therefore due at 60 seconds, exactly where the silent wait ends, and it aborts the download.
    expect(await watch([10_000, 20_000])).toBe(false);
    expect(downloader.steps).toEqual(['download', 'dispose']);
  });
});
