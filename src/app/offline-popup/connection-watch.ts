import { DebugLog } from '../../core/debug-log';
import type {
  ConnectionStatus,
  ConnectivityChecker,
  Unsubscribe,
} from '../../platform/connectivity/types';
import type { CloseOverlay, Overlays } from '../../core/overlays/overlays';

/** Opens the offline notice on an overlay host; resolves when the notice has closed. */
export type ShowOfflineNotice = (
  overlays: Overlays,
  isError: boolean,
  register: (close: CloseOverlay) => void,
) => Promise<unknown>;

interface Host {
  overlays: Overlays;
}

/**
 * The one process-wide connection watch behind every named page. It subscribes once to the
 * connectivity checker (again after the stream failed), opens the offline notice while the device
 * is offline and closes exactly that notice when the connection is back: a notice the user already
 * dismissed is not "closed" again, so no page of the user is ever popped by it.
 */
export class ConnectionWatch {
  /** A status subscription has delivered a status (false again after a stream error). */
  listening = false;
  /** False from the moment an offline notice was opened until it was closed again. */
  noNotice = true;

  private readonly hosts: Host[] = [];
  private unsubscribe: Unsubscribe | null = null;
  private closeNotice: CloseOverlay | null = null;
  private noticeRun = 0;

  constructor(
    private readonly checker: () => ConnectivityChecker | null,
    private readonly showNotice: ShowOfflineNotice,
  ) {}

  /** A named page came on screen; returns the function to call when it leaves. */
  attach(overlays: Overlays): () => void {
    const host: Host = { overlays };
    this.hosts.push(host);
    if (!this.listening && this.unsubscribe === null) this.subscribe();
    return () => {
      const index = this.hosts.indexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  private subscribe(): void {
    const checker = this.checker();
    if (!checker) return;
    this.unsubscribe = checker.subscribe(
      (status) => this.onStatus(status),
      (error) => this.onError(error),
    );
  }

  private onStatus(status: ConnectionStatus): void {
    this.listening = true;
    if (status === 'disconnected') {
      DebugLog.write('Device is disconnected from the internet.');
      this.open(false);
    } else {
      DebugLog.write('Device has internet connection.');
      this.closeOpenNotice();
    }
  }

  private onError(error: unknown): void {
    DebugLog.write('Internet connection cannot be checked.');
    DebugLog.write(
      error instanceof Error ? `${error.toString()}\n${error.stack ?? ''}` : String(error),
    );
    this.listening = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.open(true);
  }

  /** The overlay host of the page shown last; none while no named page is on screen. */
  private currentHost(): Host | undefined {
    return this.hosts[this.hosts.length - 1];
  }

  private open(isError: boolean): void {
    this.closeOpenNotice();
    const host = this.currentHost();
    if (!host) return;
    this.noNotice = false;
    const run = ++this.noticeRun;
    const closed = this.showNotice(host.overlays, isError, (close) => {
      if (run === this.noticeRun) this.closeNotice = close;
    });
    void closed.then(() => {
      // Closed by the watch or by a tap outside: either way it is no longer open.
      if (run !== this.noticeRun) return;
      this.closeNotice = null;
      this.noNotice = true;
    });
  }

  private closeOpenNotice(): void {
    const close = this.closeNotice;
    if (!close) return;
    this.closeNotice = null;
    this.noNotice = true;
    this.noticeRun++;
    close();
  }

  /** Tests: stops listening and forgets all state. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.hosts.length = 0;
    this.closeNotice = null;
    this.listening = false;
    this.noNotice = true;
  }
}
