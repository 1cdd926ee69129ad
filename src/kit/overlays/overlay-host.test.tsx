/*
 * Tests the overlay host through the functions that components get from `useOverlays`. Snack bars
 * run on fake timers, so their durations can be checked to the millisecond; the bottom sheet test
 * uses real ones and follows the promise each sheet returns.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from './overlay-host';
import { useOverlays } from '../../core/overlays/overlays';
import type { Overlays } from '../../core/overlays/overlays';

/**
 * The hook works only inside a component, so a child that renders nothing hands its result out.
 * Rendering is synchronous, so the variable is filled before the check below.
 */
function renderHost(): Overlays {
  let overlays: Overlays | undefined;
  function Grab() {
    overlays = useOverlays();
    return null;
  }
  render(
    <OverlayHost>
      <Grab />
    </OverlayHost>,
  );
  if (!overlays) throw new Error('no overlays');
  return overlays;
}

describe('OverlayHost snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued snack bars one after the other for their own durations', () => {
    const overlays = renderHost();
    // Both bars are requested in one step, so the second has to wait for the first.
    act(() => {
      overlays.showSnackBar({ content: () => 'Erster', background: 'red', durationMs: 2000 });
      overlays.showSnackBar({ content: () => 'Zweiter', background: 'orange', durationMs: 5000 });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Erster');
    expect(screen.queryByText('Zweiter')).toBeNull();
    act(() => {
      // One millisecond short of the first bar's 2000, so the next single tick must swap the bars.
      // The second bar's 5000 count from that moment, not from the request.
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByText('Erster')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Erster')).toBeNull();
    expect(screen.getByText('Zweiter')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(screen.getByText('Zweiter')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The status element itself stays in the page when the queue is empty; only its content goes.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('a snack bar closed early makes room for the next at once', () => {
    const overlays = renderHost();
    act(() => {
      overlays.showSnackBar({
        content: (close) => <button onClick={close}>Weg</button>,
        background: 'red',
        durationMs: 5000,
      });
      overlays.showSnackBar({ content: () => 'Danach', background: 'red', durationMs: 2000 });
    });
    // No timer is advanced here, so the next bar can only appear because of the close call.
    act(() => screen.getByRole('button', { name: 'Weg' }).click());
    expect(screen.getByText('Danach')).toBeInTheDocument();
  });
});

describe('OverlayHost bottom sheets', () => {
  it('a sheet closes on a barrier tap and completes with its close value', async () => {
    const overlays = renderHost();
    // Starting with a resolved promise gives the variable a value before the callback inside `act`
    // assigns the real one.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = overlays.showBottomSheet((close) => <button onClick={() => close(1)}>Kamera</button>);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kamera' }));
    await expect(first).resolves.toBe(1);
    act(() => {
      second = overlays.showBottomSheet(() => <p>Blatt</p>);
    });
    // The click lands on the dialog element itself rather than on the paragraph in it, which
    // counts as the barrier. No close value is given, so the promise resolves to undefined.
    await userEvent.click(screen.getByRole('dialog'));
    await expect(second).resolves.toBeUndefined();
  });
});
