import { StateHolder } from '../state/state-holder';

export interface DownloadProgressState {
  received: number;
  /** Announced size in bytes, when the server gave one. */
  total: number | undefined;
  done: boolean;
}

/** Progress of one running download, for a progress display. */
export class DownloadProgress extends StateHolder<DownloadProgressState> {
  constructor() {
    super({ received: 0, total: undefined, done: false });
  }

  update(received: number, total: number | undefined): void {
    this.setState({ received, total });
  }

  finish(): void {
    this.setState({ done: true });
  }
}
