import type { SystemBackButton, Unsubscribe } from './types';

/** Test double: `press()` is one press of the back button; `left` counts presses that left the app. */
export class FakeBackButton implements SystemBackButton {
  private handler: (() => boolean) | null = null;
  left = 0;

  onBack(handler: () => boolean): Unsubscribe {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  press(): void {
    if (this.handler && !this.handler()) this.left++;
  }
}
