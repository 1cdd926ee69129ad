/*
 * Checks what the screen actions do while their screen is mounted and after it has gone. The popup
 * module is replaced by a mock that records the button callbacks, so a test can press the button
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { loadProject, openProject } from './project-actions';

/**
 * `vi.mock` factories run before the module's own constants exist, so the shared array has to be
 * created in `vi.hoisted`.
 */
const { popups } = vi.hoisted(() => ({ popups: [] as (() => unknown)[] }));
vi.mock('../../../kit/popups/show-error-pop-up', () => ({
  showErrorPopUp: (_context: unknown, onButton: () => unknown) => {
    popups.push(onButton);
    return Promise.resolve();
  },
}));

/**
 * The cast lets a context with just the two members used by the actions stand in for a whole one.
 */
function screen(mounted: boolean) {
  const pushNamed = vi.fn(() => Promise.resolve());
  const context = {
    navigator: { pushNamed },
    isMounted: () => mounted,
  } as unknown as ScreenContext;
  return { context, pushNamed };
}

describe('project screen actions', () => {
  it('a failed detail rejects and the popup button runs the screen\u2019s retry; a gone screen gets no popup', async () => {
    const provider = { loadProjectDetails: () => Promise.reject(new Error('404')) };
    const retry = vi.fn();
    await expect(
      loadProject(7, { provider, context: screen(true).context }, retry),
    ).rejects.toThrow('404');
    expect(popups).toHaveLength(1);
    popups[0]!();
    expect(retry).toHaveBeenCalledOnce();
    await expect(
      loadProject(7, { provider, context: screen(false).context }, retry),
    ).rejects.toThrow();
    // Still 1, the entry from the first call: the second failure added no popup.
    expect(popups).toHaveLength(1);
  });

  it('a tapped card opens the project, unless its screen has gone', () => {
    const shown = screen(true);
    openProject(shown.context, 3);
    expect(shown.pushNamed).toHaveBeenCalledWith('project', 3);
    const gone = screen(false);
    openProject(gone.context, 3);
    expect(gone.pushNamed).not.toHaveBeenCalled();
  });
});
