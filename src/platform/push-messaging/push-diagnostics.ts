import { StateHolder } from '../../core/state/state-holder';

/** One push message this device received while the app ran. */
export interface ReceivedPush {
  readonly at: number;
  readonly topic: string;
  readonly id: string;
  readonly opened: boolean;
}

export interface PushDiagnosticsState {
  /** Whether the backend accepted the last device registration; null before the first answer. */
  readonly registered: boolean | null;
  /** When the last registration was answered (ms since the epoch). */
  readonly answeredAt: number | null;
  readonly token: string | null;
  /** The last messages, newest first. */
  readonly received: readonly ReceivedPush[];
}

const kept = 10;

/** What the debug panel shows about push on this device; in memory, for the run. */
export class PushDiagnostics extends StateHolder<PushDiagnosticsState> {
  constructor(private readonly now: () => number = Date.now) {
    super({ registered: null, answeredAt: null, token: null, received: [] });
  }

  registration(token: string | null, accepted: boolean): void {
    this.setState({ token, registered: accepted, answeredAt: this.now() });
  }

  received(data: Readonly<Record<string, string>>): void {
    const entry = { at: this.now(), topic: data.topic ?? '', id: data.id ?? '', opened: false };
    this.setState((s) => ({ received: [entry, ...s.received].slice(0, kept) }));
  }

  /** Marks the newest matching message opened (or records it opened, when it came in unseen). */
  opened(data: Readonly<Record<string, string>>): void {
    const { topic = '', id = '' } = data;
    this.setState((s) => {
      const index = s.received.findIndex((m) => m.topic === topic && m.id === id && !m.opened);
      if (index < 0) {
        const entry = { at: this.now(), topic, id, opened: true };
        return { received: [entry, ...s.received].slice(0, kept) };
      }
      return { received: s.received.map((m, i) => (i === index ? { ...m, opened: true } : m)) };
    });
  }
}

export const pushDiagnostics = new PushDiagnostics();

/** The token as the panel shows it: only its last 6 characters. */
export function maskedToken(token: string | null): string {
  if (!token) return 'none';
  return `…${token.slice(-6)}`;
}
