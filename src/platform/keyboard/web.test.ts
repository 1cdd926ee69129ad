/*
 * Checks `WebKeyboardVisibility` against a hand-made window: `resize` sets the viewport's height
 * and scale, then calls the registered listeners, as a browser's resize event would.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyboardVisibility, type ViewportWindow } from './web';

/** A window whose visual viewport the test resizes. */
function fakeWindow(innerHeight: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
  };
  const view = { innerHeight, visualViewport: viewport } as unknown as ViewportWindow;
  const resize = (height: number, scale = 1) => {
    viewport.height = height;
    viewport.scale = scale;
    for (const listener of [...listeners]) listener();
  };
  return { view, resize, listeners };
}

describe('WebKeyboardVisibility', () => {
  it('reports a keyboard while the visual viewport is clearly shorter than the page', () => {
    const { view, resize, listeners } = fakeWindow(844);
    const keyboard = new WebKeyboardVisibility(view);
    const changes: boolean[] = [];
    const unsubscribe = keyboard.subscribe((visible) => changes.push(visible));
    // 844 - 800 leaves 44, which is not above the limit of 120.
    resize(800); // browser chrome sliding in: no keyboard
    resize(500);
    // 844 - 500 = 344 reported true; 844 - 480 = 364 is still true, so no second report follows.
    resize(480);
    expect(changes).toEqual([true]);
    // At scale 2 the height counts as 422 * 2 = 844, the full page height, so the state flips back
    // to false.
    resize(422, 2); // zoomed in without a keyboard
    expect(changes).toEqual([true, false]);
    unsubscribe();
    expect(listeners.size).toBe(0);
  });

  it('reports no keyboard where the browser has no visual viewport', () => {
    const keyboard = new WebKeyboardVisibility({ innerHeight: 800, visualViewport: null });
    const changes: boolean[] = [];
    // The returned unsubscribe function is called at once, so both subscribing and unsubscribing
    // must work without a viewport.
    expect(() => keyboard.subscribe((visible) => changes.push(visible))()).not.toThrow();
    expect(changes).toEqual([]);
  });
});
