import type {
  DocumentKind,
  DownloadProgressListener,
  DownloadSession,
  DownloadStatus,
  DownloadTask,
  Downloader,
  SavedFile,
} from './types';
import { viewableType, viewableTypeOfName } from './viewable-types';

/** How long a shown file's in-memory address stays valid (the viewer has loaded it by then). */
const revokeAfterMs = 60_000;

/** What the browser window offers the downloader (a test passes its own). */
export interface WebDownloadWindow {
  open(url: string, target: string, features?: string): Window | null;
  location: { origin: string };
  document: Document;
  navigator: { onLine: boolean };
  fetch: typeof fetch;
  URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  setTimeout: (handler: () => void, ms: number) => unknown;
}

/**
 * Browser: `fetch` with the task's headers into memory, then the file is shown in a viewer tab
 * (PDF, images) or saved under its name as a download. The app itself keeps no file: a personal
 * document's bytes are released at logout at the latest.
 */
export class WebDownloader implements Downloader {
  private readonly personal = new Set<WebDownloadSession>();

  constructor(private readonly win: WebDownloadWindow = window) {}

  prepare(fileName: string, kind: DocumentKind = 'company'): DownloadSession {
    const session = new WebDownloadSession(this.win, fileName, () => this.personal.delete(session));
    if (kind === 'personal') this.personal.add(session);
    return session;
  }

  deletePersonalFiles(): Promise<void> {
    for (const session of this.personal) session.release();
    this.personal.clear();
    return Promise.resolve();
  }
}

class WebDownloadSession implements DownloadSession {
  /** Opened at the tap: a tab opened only after a long download would be blocked. */
  private tab: Window | null = null;
  private blob: Blob | undefined;
  private blobUrl: string | undefined;
  /** A file the browser may fetch itself: its host refuses a cross-origin read but needs no header. */
  private navigateTo: string | undefined;

  constructor(
    private readonly win: WebDownloadWindow,
    private readonly fileName: string,
    private readonly onReleased: () => void,
  ) {
    if (viewableTypeOfName(fileName)) {
      this.tab = win.open('', '_blank');
      if (this.tab) this.tab.document.title = fileName;
    }
  }

  async download(
    task: DownloadTask,
    onProgress: DownloadProgressListener,
    signal: AbortSignal,
  ): Promise<DownloadStatus> {
    let response: Response;
    try {
      response = await this.win.fetch(task.url, {
        headers: task.headers,
        signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
    } catch {
      if (signal.aborted) return 'canceled';
      if (this.mayNavigate(task) && (await this.reachable(task.url, signal))) {
        this.navigateTo = task.url;
        return 'complete';
      }
      return signal.aborted ? 'canceled' : 'failed';
    }
    if (response.status === 404) return 'notFound';
    if (!response.ok) return 'failed';
    try {
      const chunks = await readWithProgress(response, onProgress);
      const type = typeOf(response.headers.get('Content-Type'), this.fileName);
      this.blob = new Blob(chunks as BlobPart[], { type: type ?? 'application/octet-stream' });
      return 'complete';
    } catch {
      return signal.aborted ? 'canceled' : 'failed';
    }
  }

  open(): Promise<boolean> {
    if (this.navigateTo !== undefined) return Promise.resolve(this.show(this.navigateTo));
    if (!this.blob || !viewableType(this.blob.type)) {
      this.closeTab();
      return Promise.resolve(false);
    }
    const url = this.objectUrl(this.blob);
    // The file's name, not the in-memory address, titles the tab.
    if (this.showFramed(url)) return Promise.resolve(true);
    return Promise.resolve(this.show(url));
  }

  /** Saves the file under its name: the browser's own download, into its Downloads folder. */
  saveForUser(): Promise<SavedFile | undefined> {
    this.closeTab();
    if (!this.blob) return Promise.resolve(undefined);
    const link = this.win.document.createElement('a');
    link.href = this.objectUrl(this.blob);
    link.download = this.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.win.document.body.append(link);
    link.click();
    link.remove();
    return Promise.resolve({ place: 'downloads', path: this.fileName });
  }

  /** A browser cannot open a file in its Downloads folder. */
  openAt(): Promise<boolean> {
    return Promise.resolve(false);
  }

  dispose(): void {
    this.closeTab();
    if (this.blobUrl !== undefined) this.win.setTimeout(() => this.release(), revokeAfterMs);
    else this.release();
  }

  /** Drops the bytes and their address now (a tab showing them keeps its copy). */
  release(): void {
    this.blob = undefined;
    if (this.blobUrl !== undefined) this.win.URL.revokeObjectURL(this.blobUrl);
    this.blobUrl = undefined;
    this.onReleased();
  }

  /** Only a header-free file on another host may be left to plain navigation, and only online. */
  private mayNavigate(task: DownloadTask): boolean {
    if (Object.keys(task.headers).length > 0 || !this.win.navigator.onLine) return false;
    try {
      return new URL(task.url).origin !== this.win.location.origin;
    } catch {
      return false;
    }
  }

  /**
   * Whether a refused read came from a host that answered (a cross-origin refusal) rather than
   * from the network: an opaque request to the same address resolves only when the host answers.
   */
  private async reachable(url: string, signal: AbortSignal): Promise<boolean> {
    try {
      await this.win.fetch(url, {
        mode: 'no-cors',
        signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Shows `url` in the tab opened at the tap, framed by a page titled with the file's name. */
  private showFramed(url: string): boolean {
    const tab = this.tab && !this.tab.closed ? this.tab : null;
    if (!tab) return false;
    this.tab = null;
    tab.opener = null;
    const doc = tab.document;
    doc.title = this.fileName;
    const style = doc.createElement('style');
    style.textContent =
      'html,body{margin:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}';
    const frame = doc.createElement('iframe');
    frame.title = this.fileName;
    frame.src = url;
    doc.head.append(style);
    doc.body.replaceChildren(frame);
    return true;
  }

  private show(url: string): boolean {
    const tab = this.tab && !this.tab.closed ? this.tab : null;
    this.tab = null;
    if (tab) {
      // The file's page gets no handle on the app's window.
      tab.opener = null;
      tab.location.href = url;
      return true;
    }
    const opened = this.win.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  }

  private objectUrl(blob: Blob): string {
    this.blobUrl ??= this.win.URL.createObjectURL(blob);
    return this.blobUrl;
  }

  private closeTab(): void {
    if (this.tab && !this.tab.closed) this.tab.close();
    this.tab = null;
  }
}

/**
 * The type the file is kept as: a viewable type the server declared, else (for an undeclared or
 * generic type) the one its name implies; anything else is only ever saved.
 */
function typeOf(contentType: string | null, fileName: string): string | undefined {
  const declared = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (declared === '' || declared === 'application/octet-stream')
    return viewableTypeOfName(fileName);
  return viewableType(declared);
}

/** The body's chunks, reporting the bytes received after each one. */
async function readWithProgress(
  response: Response,
  onProgress: DownloadProgressListener,
): Promise<Uint8Array[]> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress(whole.byteLength, total);
    return [whole];
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
}
