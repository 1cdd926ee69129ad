import type { KeyboardVisibility, Unsubscribe } from './types';

/** The native shells report their keyboard through the Keyboard plugin. */
export class NativeKeyboardVisibility implements KeyboardVisibility {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();
  private started = false;

  isVisible(): boolean {
    return this.visible;
  }

  subscribe(onChange: (visible: boolean) => void): Unsubscribe {
    this.listeners.add(onChange);
    this.start();
    return () => this.listeners.delete(onChange);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const set = (visible: boolean) => {
      if (visible === this.visible) return;
      this.visible = visible;
      for (const listener of [...this.listeners]) listener(visible);
    };
    // The plugin is loaded on first use so the browser build never downloads it.
    void import('@capacitor/keyboard').then(async ({ Keyboard }) => {
      await Keyboard.addListener('keyboardWillShow', () => set(true));
      await Keyboard.addListener('keyboardWillHide', () => set(false));
    });
  }
}
