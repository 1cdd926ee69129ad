/*
 * Renders the button with a spy as its action and counts the calls after simulated presses. It
 * covers the three ways a press is dropped: the disabled flag, the loading flag, and a promise
 * from an earlier press that has not settled yet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './button';

describe('Button', () => {
  it('runs its action on a press and shows its text', async () => {
    const onPress = vi.fn();
    render(<Button text="Login" onPress={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { disabled: true, loading: false },
    { disabled: true, loading: true },
    { disabled: false, loading: true },
  ])(
    'ignores presses when disabled=$disabled and loading=$loading',
    async ({ disabled, loading }) => {
      const onPress = vi.fn();
      render(
        <Button text="Jetzt absenden" onPress={onPress} disabled={disabled} loading={loading} />,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Jetzt absenden' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows a spinner instead of its text while loading', () => {
    render(<Button text="Jetzt absenden" loading />);
    const button = screen.getByRole('button', { name: 'Jetzt absenden' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The name lookup above still succeeds because loading moves the text into aria-label, while
    // the visible text node is gone.
    expect(screen.queryByText('Jetzt absenden')).toBeNull();
  });

  it('ignores presses until the promise of the running action settles', async () => {
    // The promise executor runs synchronously inside the first press and replaces this no-op with
    // the real resolve, so the test decides when the action ends.
    let finish: () => void = () => undefined;
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button text="Bestellung absenden" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Bestellung absenden' });
    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.dblClick(button);
    // Two clicks and one double click make four presses, yet one call.
    expect(onPress).toHaveBeenCalledTimes(1);
    finish();
    // The pending flag is cleared in a finally callback, which runs after finish() has returned,
    // so the test has to wait before pressing again.
    await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
