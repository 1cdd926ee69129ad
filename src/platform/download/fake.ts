import type {
  DocumentKind,
  DownloadProgressListener,
  DownloadSession,
  DownloadStatus,
  DownloadTask,
  Downloader,
  SavedFile,
} from './types';

/** What a fake session does; each step can be set per test. */
export interface FakeDownloadScript {
  /** The final status, or a function that drives progress and decides it. */
  status?:
    | DownloadStatus
    | ((onProgress: DownloadProgressListener, signal: AbortSignal) => Promise<DownloadStatus>);
  /** Throw from `download` (the platform refused the task). */
  refuse?: boolean;
  opens?: boolean;
  /** What `saveForUser` answers (undefined: saving failed). */
  saved?: SavedFile;
  opensMoved?: boolean;
}

/** Records every session and step; `script` decides how the next sessions behave. */
export class FakeDownloader implements Downloader {
  script: FakeDownloadScript = { status: 'complete', opens: true };
  readonly prepared: string[] = [];
  readonly tasks: DownloadTask[] = [];
  readonly steps: string[] = [];
  readonly kinds: DocumentKind[] = [];
  personalFilesDeleted = 0;

  deletePersonalFiles(): Promise<void> {
    this.personalFilesDeleted++;
    return Promise.resolve();
  }

  prepare(fileName: string, kind: DocumentKind = 'company'): DownloadSession {
    this.prepared.push(fileName);
    this.kinds.push(kind);
    const script = { ...this.script };
    const steps = this.steps;
    const tasks = this.tasks;
    return {
      download(task, onProgress, signal) {
        tasks.push(task);
        steps.push('download');
        if (script.refuse) return Promise.reject(new Error('queue refused the task'));
        const status = script.status ?? 'complete';
        return typeof status === 'function' ? status(onProgress, signal) : Promise.resolve(status);
      },
      open() {
        steps.push('open');
        return Promise.resolve(script.opens === true);
      },
      saveForUser() {
        steps.push(`save ${script.saved?.place ?? 'failed'}`);
        return Promise.resolve(script.saved);
      },
      openAt(path) {
        steps.push(`openAt ${path}`);
        return Promise.resolve(script.opensMoved === true);
      },
      dispose() {
        steps.push('dispose');
      },
    };
  }
}
