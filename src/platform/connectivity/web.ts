import type { ConnectionStatus, ConnectivityChecker, Unsubscribe } from './types';

export interface WebConnectivityOptions {
  /** Address fetched to prove the connection; any HTTP answer counts as connected. */
  probeUrl: string;
  intervalMs: number;
  timeoutMs: number;
}

interface Subscriber {
  onStatus: (status: ConnectionStatus) => void;
  onError: (error: unknown) => void;
}

const ONLINE_RECHECK_DELAYS_MS = [1_000, 3_000];

export const defaultConnectivityOptions: WebConnectivityOptions = {
  probeUrl: `${import.meta.env.BASE_URL}assets/svgs/company-logo.svg`,
  intervalMs: 10_000,
  timeoutMs: 10_000,
};

/**
 * Browser connectivity: the `online`/`offline` events for an immediate answer, plus a probe
 * request every interval (with a time-out), since `navigator.onLine` only knows whether a network
 * interface is up.
 */
export class WebConnectivityChecker implements ConnectivityChecker {
  private readonly subscribers = new Set<Subscriber>();
  private last: ConnectionStatus | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private checkRun = 0;
  private readonly recheckTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly options: WebConnectivityOptions = defaultConnectivityOptions,
    private readonly win: Window = window,
    private readonly fetchFn: typeof fetch = (input, init) => window.fetch(input, init),
  ) {}

  subscribe(
    onStatus: (status: ConnectionStatus) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const subscriber: Subscriber = { onStatus, onError };
    this.subscribers.add(subscriber);
    if (this.subscribers.size === 1) this.start();
    else if (this.last !== undefined) {
      const status = this.last;
      queueMicrotask(() => {
        if (this.subscribers.has(subscriber)) onStatus(status);
      });
    }
    return () => {
      this.subscribers.delete(subscriber);
      if (this.subscribers.size === 0) this.stop();
    };
  }

  /**
   * The interface is back: probe now, and again shortly after, since the first probe often
   * races the network coming up and would otherwise leave the notice open until the next poll.
   */
  private readonly onOnline = () => {
    void this.check();
    for (const delay of ONLINE_RECHECK_DELAYS_MS) {
      const timer = setTimeout(() => {
        this.recheckTimers.delete(timer);
        if (this.last !== 'connected') void this.check();
      }, delay);
      this.recheckTimers.add(timer);
    }
  };
  private readonly onOffline = () => this.report('disconnected');

  private start(): void {
    this.last = undefined;
    this.win.addEventListener('online', this.onOnline);
    this.win.addEventListener('offline', this.onOffline);
    this.timer = setInterval(() => void this.check(), this.options.intervalMs);
    void this.check();
  }

  private stop(): void {
    this.win.removeEventListener('online', this.onOnline);
    this.win.removeEventListener('offline', this.onOffline);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const timer of this.recheckTimers) clearTimeout(timer);
    this.recheckTimers.clear();
    this.checkRun++;
  }

  /** One check; a later check supersedes the answer of an earlier one still running. */
  private async check(): Promise<void> {
    const run = ++this.checkRun;
    let status: ConnectionStatus;
    try {
      status = this.win.navigator.onLine ? await this.probe() : 'disconnected';
    } catch (error) {
      if (run === this.checkRun) for (const s of [...this.subscribers]) s.onError(error);
      return;
    }
    if (run === this.checkRun) this.report(status);
  }

  private async probe(): Promise<ConnectionStatus> {
    const url = new URL(this.options.probeUrl, this.win.location.href);
    url.searchParams.set('connectivity', String(Date.now()));
    try {
      await this.fetchFn(url.toString(), {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.options.timeoutMs),
      });
      return 'connected';
    } catch {
      return 'disconnected';
    }
  }

  private report(status: ConnectionStatus): void {
    if (status === this.last) return;
    this.last = status;
    for (const s of [...this.subscribers]) s.onStatus(status);
  }
}
