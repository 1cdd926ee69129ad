/** One file to fetch: its address, the (already safe) file name to save it under, request headers. */
export interface DownloadTask {
  url: string;
  fileName: string;
  headers: Readonly<Record<string, string>>;
}

/** How a download ended: the file is there, the server had none, it failed, or it was cancelled. */
export type DownloadStatus = 'complete' | 'notFound' | 'failed' | 'canceled';

/** Bytes received so far and the total when the server announced one. */
export type DownloadProgressListener = (received: number, total: number | undefined) => void;

/**
 * Whose a file is: a company document (bulletin board, a link in a text) or one of the user's
 * personal HR documents, which stay private to this app and go at logout.
 */
export type DocumentKind = 'company' | 'personal';

/** Where `saveForUser` put a file that no viewer opened. */
export type SavedFile =
  /** Saved into the shared Downloads folder at `path` (the browser's own download). */
  | { place: 'downloads'; path: string }
  /** Offered in the share sheet, where the user saves it or hands it to an app of their choice. */
  | { place: 'shared' }
  /** Left where it was downloaded: the app's own folder, which the system's Files app shows (company documents only). */
  | { place: 'appFolder' };

/** One download from the tap to the opened or saved file. */
export interface DownloadSession {
  /**
   * Fetches the file into the app's own storage and answers how that ended; `signal` cancels it.
   * Throws only when the platform refuses to take the task at all.
   */
  download(
    task: DownloadTask,
    onProgress: DownloadProgressListener,
    signal: AbortSignal,
  ): Promise<DownloadStatus>;
  /** Shows the downloaded file in the system's viewer for its type; false when there is none. */
  open(): Promise<boolean>;
  /**
   * For a file no viewer opened: puts it where the user can reach it outside the app, the
   * platform's way; undefined when that failed.
   */
  saveForUser(): Promise<SavedFile | undefined>;
  /** Opens the file at a path `saveForUser` gave; false when that is not possible. */
  openAt(path: string): Promise<boolean>;
  /** Releases what the session holds (an unused viewer tab, the downloaded bytes). */
  dispose(): void;
}

/** The platform's file downloader. */
export interface Downloader {
  /**
   * Starts a session for a file of this name. Call it synchronously in the tap's handler: a
   * browser lets the app open the viewer tab only then.
   */
  prepare(fileName: string, kind?: DocumentKind): DownloadSession;
  /**
   * Removes every personal document this app still keeps (the session ended or the company
   * changed). Resolves when they are gone; company documents stay.
   */
  deletePersonalFiles(): Promise<void>;
}
