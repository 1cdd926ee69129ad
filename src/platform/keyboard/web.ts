import type { KeyboardVisibility, Unsubscribe } from './types';

/** The part of `window` the web adapter reads. */
export interface ViewportWindow {
  readonly innerHeight: number;
  readonly visualViewport: Pick<
    VisualViewport,
    'height' | 'scale' | 'addEventListener' | 'removeEventListener'
  > | null;
}

/** A visible viewport this much shorter than the page means a keyboard, not browser chrome. */
const keyboardMinHeight = 120;

/**
 * Browsers show their keyboard over the page and tell nothing, but the visual viewport shrinks
 * while the layout viewport keeps its height. Pinch zoom shrinks it too, so the height is taken
 * at scale 1.
 */
export class WebKeyboardVisibility implements KeyboardVisibility {
  constructor(private readonly view: ViewportWindow | undefined = globalThis.window) {}

  isVisible(): boolean {
    const viewport = this.view?.visualViewport;
    if (!this.view || !viewport) return false;
    return this.view.innerHeight - viewport.height * viewport.scale > keyboardMinHeight;
  }

  subscribe(onChange: (visible: boolean) => void): Unsubscribe {
    const viewport = this.view?.visualViewport;
    if (!viewport) return () => undefined;
    let last = this.isVisible();
    const check = () => {
      const visible = this.isVisible();
      if (visible === last) return;
      last = visible;
      onChange(visible);
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }
}

export const webKeyboard = new WebKeyboardVisibility();
