import type { TenantContext } from '../tenant-context';
import { personalDocumentsDownloadPath } from '../http/endpoints';
import { hasDotSegment } from '../http/path-segments';
import { isBelowBase } from '../http/url-confinement';
import { SecureStorageService } from '../settings/secure-storage-service';
import { debugLog } from '../debug-log';
import {
  AndroidFileMoveException,
  DownloadException,
  PlatformOpenFileException,
} from './download-exceptions';
import type {
  DownloadProgressListener,
  DownloadSession,
  DownloadStatus,
  DownloadTask,
  Downloader,
} from '../../platform/download/types';
import type { IDownload } from './i-download';

/** A download that has received nothing for this long is cancelled. */
export const stallTimeoutMs = 30_000;

/**
 * The file name of an address: the last path segment, without query (unless `keepQuery`) and
 * fragment, percent-decoded where possible.
 */
export function extractFilenameWithType(url: string, keepQuery = false): string {
  let rest = url.split('#')[0] ?? '';
  if (!keepQuery) rest = rest.split('?')[0] ?? '';
  const segment = rest.slice(rest.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A name that is safe as a file name: no path separators, no control characters, never "." or "..". */
export function sanitizeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\]/g, '_').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'download' : cleaned;
}

/** Whether `url` lies below the tenant's API base, the only place the token may go. */
export function isBelowApiUrl(url: string, apiUrl: string): boolean {
  return isBelowBase(url, apiUrl);
}

/** Builds document requests and drives the platform downloader from the tap to the opened file. */
export class Download implements IDownload {
  constructor(
    private readonly storage: SecureStorageService,
    private readonly downloader: Downloader,
    private readonly tenant: TenantContext,
  ) {}

  startApplicationServerLocated(
    url: string,
    onProgress: DownloadProgressListener = () => undefined,
  ): Promise<boolean> {
    const fileName = sanitizeFileName(extractFilenameWithType(url));
    return this.start(this.downloader.prepare(fileName), fileName, url, {}, onProgress);
  }

  async startPersonalDocument(
    path: string,
    name: string,
    onProgress: DownloadProgressListener = () => undefined,
  ): Promise<boolean> {
    if (hasDotSegment(path)) {
      debugLog('Download refused for a store path that leaves its folder.');
      return false;
    }
    // Before the first await: the session may need the tap (a browser's viewer tab).
    const fileName = sanitizeFileName(name);
    const session = this.downloader.prepare(fileName, 'personal');
    const storePath = path.startsWith('/') ? path.slice(1) : path;
    const address = this.tenant.apiUrl + personalDocumentsDownloadPath(storePath);
    let token: string | null;
    try {
      token = await this.storage.read(SecureStorageService.tokenKey);
    } catch (error) {
      session.dispose();
      throw error;
    }
    const headers: Record<string, string> = token ? { Authorization: `Token ${token}` } : {};
    return this.start(session, fileName, address, headers, onProgress);
  }

  private async start(
    session: DownloadSession,
    fileName: string,
    url: string,
    headers: Record<string, string>,
    onProgress: DownloadProgressListener,
  ): Promise<boolean> {
    if (!/^https?:\/\//i.test(url)) {
      session.dispose();
      debugLog('Download refused for an address that is not http(s).');
      return false;
    }
    // The token travels only to the tenant's own API, never to a host named by a file address.
    const sent = isBelowApiUrl(url, this.tenant.apiUrl) ? headers : withoutAuthorization(headers);

    let status: DownloadStatus;
    try {
      status = await this.downloadWatched(session, { url, fileName, headers: sent }, onProgress);
    } catch (error) {
      session.dispose();
      debugLog(`Error while downloading file.\n${String(error)}`);
      throw new DownloadException('Error while downloading file.');
    }
    debugLog(`Download task update ${status}`);
    // A failed or cancelled download has no file: nothing to open or move.
    if (status !== 'complete') {
      session.dispose();
      return false;
    }

    if (await session.open()) {
      session.dispose();
      return true;
    }
    const saved = await session.saveForUser();
    if (saved === undefined) {
      const exception = new AndroidFileMoveException(
        'File could not be moved or no path was specified.',
      );
      debugLog(exception.message);
      session.dispose();
      throw exception;
    }
    if (saved.place === 'shared') {
      // The user saved it, handed it to an app of their choice, or chose not to.
      debugLog('File has been offered in the share sheet.');
      session.dispose();
      return true;
    }
    if (saved.place === 'appFolder') {
      session.dispose();
      throw new PlatformOpenFileException('File could not be opened.', 'appFolder');
    }
    debugLog('File has been moved to shared area.');
    const opened = await session.openAt(saved.path);
    session.dispose();
    if (!opened) throw new PlatformOpenFileException('File could not be opened.', 'downloads');
    return true;
  }

  /** Runs the download and cancels it once it has made no progress for `stallTimeoutMs`. */
  private async downloadWatched(
    session: DownloadSession,
    task: DownloadTask,
    onProgress: DownloadProgressListener,
  ): Promise<DownloadStatus> {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), stallTimeoutMs);
    try {
      return await session.download(
        task,
        (received, total) => {
          clearTimeout(timer);
          timer = setTimeout(() => controller.abort(), stallTimeoutMs);
          onProgress(received, total);
        },
        controller.signal,
      );
    } finally {
      clearTimeout(timer);
    }
  }
}

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'authorization'),
  );
}
