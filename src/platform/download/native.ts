import { tr } from '../../locale/tr';
import type {
  DownloadProgressListener,
  DownloadSession,
  DownloadStatus,
  DownloadTask,
  Downloader,
  SavedFile,
} from './types';
import { viewableTypeOfName } from './viewable-types';

// The plugins load on first use, so the browser build never downloads them.
const filesystem = () => import('@capacitor/filesystem');
const fileOpener = () => import('@capacitor-community/file-opener');
const share = () => import('@capacitor/share');

/** The native shell the downloader runs in. */
export type NativePlatform = 'android' | 'ios';

/**
 * Native shell: the file is downloaded into the app's own storage and shown by the system's
 * viewer. Without a viewer, Android offers it in the share sheet (to save it in Downloads or hand
 * it to an app) and iOS leaves it in the app's Documents folder, which the Files app shows.
 */
export class NativeDownloader implements Downloader {
  constructor(private readonly platform: NativePlatform) {}

  prepare(fileName: string): DownloadSession {
    return new NativeDownloadSession(this.platform, fileName);
  }
}

/** Where a file is kept: a path below one of the plugin's directories (named by its key). */
interface Location {
  path: string;
  directory: 'Data' | 'Documents';
  /** The folder of `path` the download needs to exist, if any. */
  folder?: string;
}

function locationOf(platform: NativePlatform, fileName: string): Location {
  // Android's "Documents" is the public folder (storage permission, refused from Android 10 on);
  // its private files folder needs none. The share sheet's file provider exposes only this folder.
  return platform === 'android'
    ? { path: `documents/${fileName}`, directory: 'Data', folder: 'documents' }
    : { path: fileName, directory: 'Documents' };
}

class NativeDownloadSession implements DownloadSession {
  private uri: string | undefined;
  private readonly location: Location;

  constructor(
    private readonly platform: NativePlatform,
    private readonly fileName: string,
  ) {
    this.location = locationOf(platform, fileName);
  }

  async download(
    task: DownloadTask,
    onProgress: DownloadProgressListener,
    signal: AbortSignal,
  ): Promise<DownloadStatus> {
    const { Filesystem, Directory } = await filesystem();
    const directory = Directory[this.location.directory];
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === task.url) onProgress(status.bytes, status.contentLength || undefined);
    });
    if (this.location.folder !== undefined) {
      // Android's download writes into an existing folder only; "exists already" is fine.
      await Filesystem.mkdir({ path: this.location.folder, directory, recursive: true }).catch(
        () => undefined,
      );
    }
    // The plugin cannot stop a running transfer; a cancelled one is no longer waited for.
    const cancelled = new Promise<'canceled'>((resolve) => {
      if (signal.aborted) resolve('canceled');
      signal.addEventListener('abort', () => resolve('canceled'), { once: true });
    });
    const transfer = Filesystem.downloadFile({
      url: task.url,
      headers: { ...task.headers },
      path: this.location.path,
      directory,
      progress: true,
      recursive: true,
    }).then(
      async () => {
        this.uri = (await Filesystem.getUri({ path: this.location.path, directory })).uri;
        return 'complete' as const;
      },
      () => 'failed' as const,
    );
    try {
      const status = await Promise.race([transfer, cancelled]);
      if (status === 'canceled') {
        void transfer.then((done) => (done === 'complete' ? this.deleteFile() : undefined));
      }
      return status;
    } finally {
      await listener.remove();
    }
  }

  async open(): Promise<boolean> {
    return this.uri === undefined ? false : openFile(this.uri, this.fileName);
  }

  async saveForUser(): Promise<SavedFile | undefined> {
    if (this.uri === undefined) return undefined;
    // The Files app already shows the app's Documents folder: nothing to copy.
    if (this.platform === 'ios') return { place: 'appFolder' };
    try {
      const { Share } = await share();
      await Share.share({
        title: this.fileName,
        files: [this.uri],
        dialogTitle: tr('Datei speichern oder an eine App senden'),
      });
      return { place: 'shared' };
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure to report.
      return isShareCancelled(error) ? { place: 'shared' } : undefined;
    }
  }

  openAt(path: string): Promise<boolean> {
    return openFile(path, this.fileName);
  }

  dispose(): void {
    // The file stays: iOS shows it in the Files app, and on Android the app it was shared with
    // may still be reading it.
  }

  private async deleteFile(): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    const directory = Directory[this.location.directory];
    await Filesystem.deleteFile({ path: this.location.path, directory }).catch(() => undefined);
  }
}

function isShareCancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function openFile(uri: string, fileName: string): Promise<boolean> {
  try {
    const { FileOpener } = await fileOpener();
    const contentType = viewableTypeOfName(fileName);
    await FileOpener.open({ filePath: uri, ...(contentType ? { contentType } : {}) });
    return true;
  } catch {
    return false;
  }
}
