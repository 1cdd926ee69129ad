/*
 * Drives the native back button through a mocked App plugin, whose registered listener the test
 * calls as if the button were pressed.
 */
import { expect, it, vi } from 'vitest';

// The App plugin only exists inside the native shells; this stands in for its back button.
const app = vi.hoisted(() => ({
  listener: null as (() => void) | null,
  minimizeApp: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      app.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve(void (app.listener = null)) });
    },
    minimizeApp: app.minimizeApp,
  },
}));

/**
 * Imported only after the mock is set up.
 */
const { nativeBackButton } = await import('./native');

it('goes back inside the app while it can, and to the background when nothing is left', async () => {
  // The first press finds something to go back to; the second does not and minimises the app.
  const answers = [true, false];
  const stop = nativeBackButton.onBack(() => answers.shift() ?? false);
  // The plugin loads asynchronously, so the listener appears some time after onBack returns; its
  // removal is awaited likewise.
  await vi.waitFor(() => expect(app.listener).not.toBeNull());
  app.listener?.();
  expect(app.minimizeApp).not.toHaveBeenCalled();
  app.listener?.();
  expect(app.minimizeApp).toHaveBeenCalledTimes(1);
  stop();
  await vi.waitFor(() => expect(app.listener).toBeNull());
});
