import type { KeyboardVisibility, Unsubscribe } from './types';

/** Test double: `show()` / `hide()` stand for the keyboard opening and closing. */
export class FakeKeyboard implements KeyboardVisibility {
  private readonly listeners = new Set<(visible: boolean) => void>();

  subscribe(onChange: (visible: boolean) => void): Unsubscribe {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  show(): void {
    for (const listener of [...this.listeners]) listener(true);
  }

  hide(): void {
    for (const listener of [...this.listeners]) listener(false);
  }
}
