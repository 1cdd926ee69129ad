/**
 * Runs only the last of a burst of actions, `milliseconds` after it was scheduled. An action that
 * has already started is not affected by later calls.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds = 500) {}

  run(action: () => unknown): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void action();
    }, this.milliseconds);
  }

  /** Drops the pending action (when its screen goes away). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
