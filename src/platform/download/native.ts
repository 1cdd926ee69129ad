import type {
  DownloadProgressListener,
  DownloadSession,
  DownloadStatus,
  DownloadTask,
  Downloader,
} from './types';
import { viewableTypeOfName } from './viewable-types';

// The plugins load on first use, so the browser build never downloads them.
const filesystem = () => import('@capacitor/filesystem');
const fileOpener = () => import('@capacitor-community/file-opener');

/**
 * Native shell: the file is downloaded into the app's documents directory and shown by the
 * system's viewer; failing that it is copied into the shared Downloads folder.
 */
export class NativeDownloader implements Downloader {
  prepare(fileName: string): DownloadSession {
    return new NativeDownloadSession(fileName);
  }
}

class NativeDownloadSession implements DownloadSession {
  private uri: string | undefined;

  constructor(private readonly fileName: string) {}

  async download(
    task: DownloadTask,
    onProgress: DownloadProgressListener,
    signal: AbortSignal,
  ): Promise<DownloadStatus> {
    const { Filesystem, Directory } = await filesystem();
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === task.url) onProgress(status.bytes, status.contentLength || undefined);
    });
    // The plugin cannot stop a running transfer; a cancelled one is no longer waited for.
    const cancelled = new Promise<'canceled'>((resolve) => {
      if (signal.aborted) resolve('canceled');
      signal.addEventListener('abort', () => resolve('canceled'), { once: true });
    });
    const transfer = Filesystem.downloadFile({
      url: task.url,
      headers: { ...task.headers },
      path: task.fileName,
      directory: Directory.Documents,
      progress: true,
      recursive: true,
    }).then(
      async () => {
        this.uri = (
          await Filesystem.getUri({ path: task.fileName, directory: Directory.Documents })
        ).uri;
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

  async moveToDownloads(): Promise<string | undefined> {
    if (this.uri === undefined) return undefined;
    try {
      const { Filesystem, Directory } = await filesystem();
      const copied = await Filesystem.copy({
        from: this.fileName,
        directory: Directory.Documents,
        to: `Download/${this.fileName}`,
        toDirectory: Directory.ExternalStorage,
      });
      return copied.uri;
    } catch {
      return undefined;
    }
  }

  openAt(path: string): Promise<boolean> {
    return openFile(path, this.fileName);
  }

  dispose(): void {
    // The file stays in the documents directory, as the user may open it again from there.
  }

  private async deleteFile(): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    await Filesystem.deleteFile({ path: this.fileName, directory: Directory.Documents }).catch(
      () => undefined,
    );
  }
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
