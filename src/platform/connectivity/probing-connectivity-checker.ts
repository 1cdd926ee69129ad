import type { ConnectionStatus, ConnectivityChecker, Unsubscribe } from './types';
import { buildConfig } from '../../core/config/build-config';
import type { TenantContext } from '../../core/tenant-context';

/** The backend's version endpoint: cheap, and answered without a login. */
const VERSION_PATH = '/system/api/version/current/';

/**
 * Where the connection probe asks: the company's backend once the company code is known, else
 * the build's fixed probe address, or nowhere (null) when the build names none. Never the app's
 * own origin, which a service worker or the native shell answers from local files even without a
 * connection.
 */
export function connectivityProbeUrl(tenant?: TenantContext): string | null {
  return tenant !== undefined && tenant.companyCode !== null
    ? `${tenant.apiUrl}${VERSION_PATH}`
    : buildConfig.connectivityProbeUrl;
}

export interface ConnectivityOptions {
  /**
   * Address fetched to prove the connection, read before every probe; any HTTP answer counts.
   * Null: nothing to ask yet, the network interfaces alone decide.
   */
  probeUrl: () => string | null;
  intervalMs: number;
  timeoutMs: number;
}

/** Whether the device has a network interface up, and when that changes. */
export interface NetworkInterfaces {
  /** Rejects when the platform cannot tell (the watch then reports an error). */
  isUp(): Promise<boolean>;
  /** Calls back on every change; returns the function that stops watching. */
  watch(onChange: (up: boolean) => void): () => void;
}

interface Subscriber {
  onStatus: (status: ConnectionStatus) => void;
  onError: (error: unknown) => void;
}

const ONLINE_RECHECK_DELAYS_MS = [1_000, 3_000];

export const defaultConnectivityOptions: ConnectivityOptions = {
  probeUrl: connectivityProbeUrl,
  intervalMs: 10_000,
  timeoutMs: 10_000,
};

/**
 * Connectivity from the platform's interface events for an immediate answer, plus a probe
 * request every interval (with a time-out), since an interface that is up (Wi-Fi without
 * internet) proves nothing.
 */
export class ProbingConnectivityChecker implements ConnectivityChecker {
  private readonly subscribers = new Set<Subscriber>();
  private last: ConnectionStatus | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private checkRun = 0;
  private probing = false;
  private stopWatching: (() => void) | undefined;
  private readonly recheckTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly interfaces: NetworkInterfaces,
    private readonly options: ConnectivityOptions = defaultConnectivityOptions,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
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
  private onUp(): void {
    void this.check();
    for (const delay of ONLINE_RECHECK_DELAYS_MS) {
      const timer = setTimeout(() => {
        this.recheckTimers.delete(timer);
        if (this.last !== 'connected') void this.check();
      }, delay);
      this.recheckTimers.add(timer);
    }
  }

  private start(): void {
    this.last = undefined;
    this.stopWatching = this.interfaces.watch((up) => {
      if (!up) {
        // Supersedes a probe still running, whose late answer would be stale.
        this.checkRun++;
        this.probing = false;
        this.report('disconnected');
      } else this.onUp();
    });
    // A poll waits for a probe still running: with a time-out as long as the interval, a new
    // probe would otherwise supersede every hanging one before it could report "offline".
    this.timer = setInterval(() => {
      if (!this.probing) void this.check();
    }, this.options.intervalMs);
    void this.check();
  }

  private stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const timer of this.recheckTimers) clearTimeout(timer);
    this.recheckTimers.clear();
    this.checkRun++;
    this.probing = false;
  }

  /** One check; a later check supersedes the answer of an earlier one still running. */
  private async check(): Promise<void> {
    const run = ++this.checkRun;
    this.probing = true;
    let status: ConnectionStatus;
    try {
      status = (await this.interfaces.isUp()) ? await this.probe() : 'disconnected';
    } catch (error) {
      if (run !== this.checkRun) return;
      this.probing = false;
      for (const s of [...this.subscribers]) s.onError(error);
      return;
    }
    if (run !== this.checkRun) return;
    this.probing = false;
    this.report(status);
  }

  private async probe(): Promise<ConnectionStatus> {
    const probeUrl = this.options.probeUrl();
    if (probeUrl === null) return 'connected';
    const abort = new AbortController();
    const timeout = setTimeout(() => abort.abort(), this.options.timeoutMs);
    try {
      const url = new URL(probeUrl, globalThis.location?.href);
      url.searchParams.set('connectivity', String(Date.now()));
      // "no-cors": an answer of another origin without CORS headers still proves the connection.
      await this.fetchFn(url.toString(), {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: abort.signal,
      });
      return 'connected';
    } catch {
      return 'disconnected';
    } finally {
      clearTimeout(timeout);
    }
  }

  private report(status: ConnectionStatus): void {
    if (status === this.last) return;
    this.last = status;
    for (const s of [...this.subscribers]) s.onStatus(status);
  }
}
