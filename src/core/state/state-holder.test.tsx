/*
 * Checks that a state holder swaps in a new frozen snapshot only for a real change, and that a
 * component reading one field through `useSnapshot` ignores changes to the other. Both tests drive
 * the two-field `Counter`, whose methods reach the protected `setState` once with a function and
 * once with a plain patch.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useSnapshot } from './use-snapshot';

class Counter extends StateHolder<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment(): void {
    this.setState((s) => ({ count: s.count + 1 }));
  }
  rename(label: string): void {
    this.setState({ label });
  }
}

describe('StateHolder', () => {
  it('replaces the frozen snapshot on change and keeps it when nothing changed', () => {
    const holder = new Counter();
    let notified = 0;
    holder.addListener(() => notified++);
    const first = holder.snapshot;
    expect(Object.isFrozen(first)).toBe(true);
    // The label is already 'a', so the one patched key compares equal and `setState` returns
    // before it replaces the snapshot or notifies.
    holder.rename('a');
    expect(holder.snapshot).toBe(first);
    expect(notified).toBe(0);
    holder.increment();
    expect(holder.snapshot).not.toBe(first);
    expect(holder.snapshot).toEqual({ count: 1, label: 'a' });
    expect(first.count).toBe(0);
    expect(notified).toBe(1);
  });

  it('re-renders a reader only when the part it selects changes', () => {
    const holder = new Counter();
    let renders = 0;
    function Label() {
      renders++;
      return <span>{useSnapshot(holder, (s) => s.label)}</span>;
    }
    render(<Label />);
    expect(renders).toBe(1);
    // The count goes from 0 to 1 and the listener fires, but the selector still yields 'a', so
    // React skips the render.
    act(() => holder.increment());
    expect(renders).toBe(1);
    act(() => holder.rename('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
