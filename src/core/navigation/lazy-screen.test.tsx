/*
 * Checks when a lazily loaded screen suspends, keeps its state and fetches its code again. A
 * hand-controlled chunk lets each case decide when the code arrives or fails, and a counter button
 * makes a lost state visible.
 */
import { Suspense, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

/** A screen with state of its own, so a rebuild (state lost) shows. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // Both are assigned only when `load` runs, so a test must trigger the load before it calls
  // either.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        arrive = () => resolve(Counter);
        fail = reject;
      }),
  );
  // The wrappers look up the variables at call time; returning them directly would hand out
  // undefined.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

function show(Screen: ReturnType<typeof lazyScreen<{ label: string }>>, label = 'Zähler') {
  return render(
    <Suspense fallback={<p>lädt</p>}>
      <Screen label={label} />
    </Suspense>,
  );
}

describe('a lazily loaded screen', () => {
  it('draws in the first render, without a fallback, once its code was fetched ahead', async () => {
    const { load, arrive } = chunk();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    arrive();
    await preloaded;
    show(Screen);
    // Checked right after the render without waiting, since a `findBy` query would hide a brief
    // suspension.
    expect(screen.queryByText('lädt')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zähler 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until its code arrives, and keeps its state on later renders', async () => {
    const { load, arrive } = chunk();
    const Screen = lazyScreen(load);
    const { rerender } = show(Screen);
    expect(screen.getByText('lädt')).toBeInTheDocument();
    // The async `act` lets the resolved chunk and React's resulting update settle before the test
    // goes on.
    await act(() => {
      arrive();
      return Promise.resolve();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Zähler 0' }));
    // The code is loaded now; the mounted screen must not be swapped for a direct one.
    rerender(
      <Suspense fallback={<p>lädt</p>}>
        <Screen label="Zähler" />
      </Suspense>,
    );
    // The count of 1 proves the state survived; a rebuilt screen would show 0 again.
    expect(screen.getByRole('button', { name: 'Zähler 1' })).toBeInTheDocument();
  });

  it('fetches its code again when shown after a preload failed', async () => {
    // The first call gets the chunk that fails, later calls resolve at once.
    const first = chunk();
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockImplementationOnce(first.load)
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    first.fail(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');
    show(Screen);
    expect(await screen.findByRole('button', { name: 'Zähler 0' })).toBeInTheDocument();
    // One call from the preload, which does not retry by itself, and one from showing the screen.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
