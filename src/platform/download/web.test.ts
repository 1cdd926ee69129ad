/*
 * Runs WebDownloader against an in-memory window that records opened tabs, fetches and saved
 * links, so the cases can check side effects as well as outcomes. A case sets how fetch answers,
 * then follows the order a session needs: prepare, which may open a tab at once, then download,
 * then open or saveForUser. Those last steps depend on what download left behind: bytes, an
 * address to navigate to, or nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DownloadTask } from './types';
import { WebDownloader, type WebDownloadWindow } from './web';

interface FakeTab {
  document: Document;
  location: { href: string };
  opener: unknown;
  closed: boolean;
  close(): void;
}

/**
 * `answer` stands in for the network and gets the request's init, so a case can treat the first
 * read and the no-cors probe differently. The returned arrays fill up as the downloader works.
 */
function fakeWindow(answer: (init: RequestInit | undefined) => Promise<Response>) {
  const tabs: FakeTab[] = [];
  const opened: string[] = [];
  const saved: { href: string; download: string }[] = [];
  const fetchCalls: { url: string; init: RequestInit | undefined }[] = [];
  const win: WebDownloadWindow = {
    open: (url) => {
      opened.push(url);
      // Starts with a non-null opener, so a later null proves that the downloader cut it. The
      // document is a real one because the downloader sets its title and puts a frame into it.
      const tab: FakeTab = {
        document: document.implementation.createHTMLDocument(''),
        location: { href: url || 'about:blank' },
        opener: 'app',
        closed: false,
        close() {
          this.closed = true;
        },
      };
      tabs.push(tab);
      return tab as unknown as Window;
    },
    location: { origin: 'http://localhost:5173' },
    document: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: () => saved.push({ href: link.href, download: link.download }),
          remove: () => undefined,
        };
        return link;
      },
      body: { append: () => undefined },
    } as unknown as Document,
    navigator: { onLine: true },
    fetch: (url, init) => {
      fetchCalls.push({ url: url instanceof Request ? url.url : url.toString(), init });
      return answer(init);
    },
    URL: {
      createObjectURL: () => 'blob:http://localhost:5173/1',
      revokeObjectURL: () => undefined,
    },
    // Never runs the handler, so the delayed release that dispose schedules does not happen in
    // these tests.
    setTimeout: () => 0,
  };
  return { win, tabs, opened, saved, fetchCalls };
}

/**
 * The defaults, no headers and a host other than the window's, are both conditions for falling
 * back to plain navigation.
 */
const task = (
  fileName: string,
  url = 'http://tenant.localhost/media/x',
  headers = {},
): DownloadTask => ({
  url,
  fileName,
  headers,
});
/**
 * Never aborted, so a failing fetch under this signal cannot end as 'canceled'.
 */
const never = new AbortController().signal;

describe('WebDownloader', () => {
  it('opens the viewer tab at the tap and fills it with the file once it has arrived', async () => {
    const body = new Uint8Array([37, 80, 68, 70]);
    const { win, tabs, fetchCalls } = fakeWindow(() =>
      Promise.resolve(
        new Response(body, {
          headers: { 'Content-Type': 'application/pdf', 'Content-Length': '4' },
        }),
      ),
    );
    const session = new WebDownloader(win).prepare('Mai 2024.pdf');
    expect(tabs).toHaveLength(1);
    expect(tabs[0]?.document.title).toBe('Mai 2024.pdf');
    const progress = vi.fn();
    const headers = { Authorization: 'Token t' };
    expect(
      await session.download(task('Mai 2024.pdf', 'http://api/x', headers), progress, never),
    ).toBe('complete');
    expect(fetchCalls[0]?.init).toMatchObject({ headers, credentials: 'omit' });
    // Four bytes received of the four that Content-Length declares; without that header the total
    // would be undefined.
    expect(progress).toHaveBeenLastCalledWith(4, 4);
    expect(await session.open()).toBe(true);
    // The tab keeps the file's name as its title and shows the file in a frame.
    const tab = tabs[0];
    expect(tab?.opener).toBeNull();
    expect(tab?.document.title).toBe('Mai 2024.pdf');
    expect(tab?.document.querySelector('iframe')?.getAttribute('src')).toBe(
      'blob:http://localhost:5173/1',
    );
  });

  // The SVG and DOCX names open no tab, so the `every` check holds on an empty list. The PDF name
  // does open one, and open() closes it because text/html leaves the blob with the generic type.
  // The bytes stay in the session, so saveForUser still works afterwards.
  it.each([
    ['a type no tab can show safely', 'Plan.svg', 'image/svg+xml'],
    ['an HTML answer under a PDF name', 'Plan.pdf', 'text/html'],
    ['an office document', 'Plan.docx', 'application/octet-stream'],
  ])('saves %s as a download under its name', async (_, name, type) => {
    const { win, tabs, saved } = fakeWindow(() =>
      Promise.resolve(
        new Response('<svg onload="alert(1)"/>', { headers: { 'Content-Type': type } }),
      ),
    );
    const session = new WebDownloader(win).prepare(name);
    expect(await session.download(task(name), vi.fn(), never)).toBe('complete');
    expect(await session.open()).toBe(false);
    expect(tabs.every((tab) => tab.closed)).toBe(true);
    expect(await session.saveForUser()).toEqual({ place: 'downloads', path: name });
    expect(saved).toEqual([{ href: 'blob:http://localhost:5173/1', download: name }]);
  });

  it.each([
    [404, 'notFound'],
    [500, 'failed'],
  ])('an HTTP %s ends as %s', async (status, outcome) => {
    const { win } = fakeWindow(() => Promise.resolve(new Response('{}', { status })));
    expect(
      await new WebDownloader(win).prepare('a.pdf').download(task('a.pdf'), vi.fn(), never),
    ).toBe(outcome);
  });

  // The task has no headers, the fake is online and the origins differ, so the failed read is
  // followed by the probe. That the probe resolves is enough; its status is not looked at. The
  // download then ends as 'complete' with only an address kept, no bytes.
  it('leaves a header-free file on a host that answers but refuses cross-origin reads to plain navigation', async () => {
    // The read is refused; the opaque probe of the same address gets an answer.
    const { win, tabs, fetchCalls } = fakeWindow((init) =>
      init?.mode === 'no-cors'
        ? Promise.resolve(new Response(null, { status: 200 }))
        : Promise.reject(new TypeError('Failed to fetch')),
    );
    const session = new WebDownloader(win).prepare('a.pdf');
    expect(await session.download(task('a.pdf', 'https://cdn.example/a.pdf'), vi.fn(), never)).toBe(
      'complete',
    );
    expect(fetchCalls.map((c) => [c.url, c.init?.mode])).toEqual([
      ['https://cdn.example/a.pdf', undefined],
      ['https://cdn.example/a.pdf', 'no-cors'],
    ]);
    expect(await session.open()).toBe(true);
    expect(tabs[0]?.location.href).toBe('https://cdn.example/a.pdf');
  });

  it('a header-free file on a host the network cannot reach is a failure, never a navigation', async () => {
    // Refused connection, drop or time-out: the opaque probe fails as well.
    const { win, tabs } = fakeWindow(() => Promise.reject(new TypeError('Failed to fetch')));
    const session = new WebDownloader(win).prepare('a.pdf');
    expect(await session.download(task('a.pdf', 'https://cdn.example/a.pdf'), vi.fn(), never)).toBe(
      'failed',
    );
    // With neither bytes nor an address kept, open() closes the waiting tab instead of leaving it
    // blank.
    expect(await session.open()).toBe(false);
    expect(tabs.every((tab) => tab.closed)).toBe(true);
  });

  // A task with headers is turned down before the probe, since a navigation could not carry the
  // token.
  it('a network failure of a request with the token is a failure, never a navigation', async () => {
    const { win } = fakeWindow(() => Promise.reject(new TypeError('Failed to fetch')));
    const session = new WebDownloader(win).prepare('a.pdf');
    const headers = { Authorization: 'Token t' };
    expect(
      await session.download(task('a.pdf', 'https://api.example/a', headers), vi.fn(), never),
    ).toBe('failed');
  });

  it('a cancelled download ends as cancelled', async () => {
    const controller = new AbortController();
    const { win } = fakeWindow(() => {
      // Aborted before the rejection, because the downloader looks at the signal and not at the
      // error's name.
      controller.abort();
      return Promise.reject(new DOMException('aborted', 'AbortError'));
    });
    const session = new WebDownloader(win).prepare('a.pdf');
    expect(await session.download(task('a.pdf'), vi.fn(), controller.signal)).toBe('canceled');
  });

  it('releases the bytes of personal documents at logout, at once; company documents keep theirs', async () => {
    const { win } = fakeWindow(() =>
      Promise.resolve(new Response('%PDF', { headers: { 'Content-Type': 'application/pdf' } })),
    );
    // Addresses count up in the order the files are opened: payslip gets 1 and plan gets 2, so the
    // revoked list shows whose bytes went.
    let next = 0;
    const revoked: string[] = [];
    win.URL = {
      createObjectURL: () => `blob:http://localhost:5173/${++next}`,
      revokeObjectURL: (url) => void revoked.push(url),
    };
    const downloader = new WebDownloader(win);
    const payslip = downloader.prepare('Lohn.pdf', 'personal');
    const plan = downloader.prepare('Plan.pdf');
    for (const session of [payslip, plan]) {
      await session.download(task('a.pdf'), vi.fn(), never);
      expect(await session.open()).toBe(true);
      // After open, dispose only schedules the release, so the downloader still holds the payslip
      // when logout comes.
      session.dispose();
    }
    await downloader.deletePersonalFiles();
    expect(revoked).toEqual(['blob:http://localhost:5173/1']);
    // The first call emptied the set, so a repeated logout revokes nothing twice.
    await downloader.deletePersonalFiles();
    expect(revoked).toEqual(['blob:http://localhost:5173/1']);
  });
});
