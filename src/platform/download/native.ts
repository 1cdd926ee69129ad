import { tr } from '../../core/i18n/tr';
import type {
  DocumentKind,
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

/** The folder of personal documents, below `personalDirectory` of the platform. */
const PERSONAL_FOLDER = 'hr-documents';

/**
 * Personal documents: Android's private files folder (no backup, no transfer to a new device:
 * see the data extraction rules), iOS's caches folder (never backed up or shown in the Files
 * app; the app's default file protection applies).
 */
const personalDirectory = { android: 'Data', ios: 'Cache' } as const;

/**
 * Native shell: the file is downloaded into the app's own storage and shown by the system's
 * viewer. Without a viewer, Android offers it in the share sheet (to save it in Downloads or hand
 * it to an app); iOS leaves a company document in the app's Documents folder, which the Files app
 * shows, and offers a personal one in the share sheet, as it never lies where Files shows it.
 */
export class NativeDownloader implements Downloader {
  constructor(private readonly platform: NativePlatform) {}

  prepare(fileName: string, kind: DocumentKind = 'company'): DownloadSession {
    return new NativeDownloadSession(this.platform, fileName, kind);
  }

  async deletePersonalFiles(): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    const directory = Directory[personalDirectory[this.platform]];
    try {
      await Filesystem.rmdir({ path: PERSONAL_FOLDER, directory, recursive: true });
    } catch (error) {
      // Nothing was downloaded yet: nothing to delete.
      if (!isMissing(error)) throw error;
    }
  }
}

/** Where a file is kept: a path below one of the plugin's directories (named by its key). */
interface Location {
  path: string;
  directory: 'Data' | 'Documents' | 'Cache';
  /** The folder of `path` the download needs to exist, if any. */
  folder?: string;
}

function locationOf(platform: NativePlatform, fileName: string, kind: DocumentKind): Location {
  if (kind === 'personal') {
    return {
      path: `${PERSONAL_FOLDER}/${fileName}`,
      directory: personalDirectory[platform],
      folder: PERSONAL_FOLDER,
    };
  }
  // Android's "Documents" is the public folder (storage permission, refused from Android 10 on);
  // its private files folder needs none. The file provider exposes only the download folders.
  return platform === 'android'
    ? { path: `documents/${fileName}`, directory: 'Data', folder: 'documents' }
    : { path: fileName, directory: 'Documents' };
}

function isMissing(error: unknown): boolean {
  return error instanceof Error && /not exist|no such|not found/i.test(error.message);
}

class NativeDownloadSession implements DownloadSession {
  private uri: string | undefined;
  private readonly location: Location;

  constructor(
    private readonly platform: NativePlatform,
    private readonly fileName: string,
    private readonly kind: DocumentKind,
  ) {
    this.location = locationOf(platform, fileName, kind);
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
      // The download writes into an existing folder only; "exists already" is fine.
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
    if (this.platform === 'ios' && this.kind === 'company') return { place: 'appFolder' };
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
    // The file stays: iOS shows a company document in the Files app, and the app a file was
    // shared with may still be reading it. Personal ones go at logout (`deletePersonalFiles`).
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
