/*
 * Drives runVersionCheck the way a screen would: a small component takes its screen context from
 * the hook and starts the check in an effect, with a real VersionProvider over a stubbed
 * hasToUpdate. The tests then look in the rendered page for the dialog that should or should not
 * be there. They cover the provider's three outcomes, plus the case where a newer web build takes
 * the place of the notice.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { VersionProvider } from './version-provider';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { renderWithProviders } from '../../test/render-with-providers';
import { runVersionCheck } from './run-version-check';

function Home({ provider }: { provider: VersionProvider }) {
  const context = useScreenContext();
  // The void makes the arrow return undefined, since an effect may return only a cleanup function,
  // not a promise. A provider with a new identity on a later render would start the check again.
  useEffect(() => void runVersionCheck(provider, context), [provider, context]);
  return <p>home</p>;
}

it('asks for an update when the backend serves an unsupported version; a tap outside closes it', async () => {
  const provider = new VersionProvider({
    hasToUpdate: () => Promise.resolve(ApiResult.success(true)),
  });
  // No findNewVersion is passed, so the default worker lookup runs and has to answer false before
  // the notice can open.
  renderWithProviders(<Home provider={provider} />);
  const dialog = await screen.findByRole('dialog', { name: 'Sei immer auf dem neuesten Stand!' });
  // The notice only asks: no store link; its one button closes it.
  expect(within(dialog).queryAllByRole('link')).toHaveLength(0);
  // The click targets the dialog element itself, not its content, which is what counts as a tap
  // outside.
  await userEvent.click(dialog);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('a dismissible notice has a visible way out, and the focus returns to where it was', async () => {
  const provider = new VersionProvider({
    hasToUpdate: () => Promise.resolve(ApiResult.success(true)),
  });
  renderWithProviders(
    <>
      <button type="button">vorher</button>
      <Home provider={provider} />
    </>,
  );
  screen.getByRole('button', { name: 'vorher' }).focus();
  const dialog = await screen.findByRole('dialog');
  // Focus must have reached the dialog before it is closed; otherwise the last expectation could
  // not tell a returned focus from one that never left the button.
  await waitFor(() => expect(dialog).toHaveFocus());
  await userEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  await waitFor(() => expect(screen.getByRole('button', { name: 'vorher' })).toHaveFocus());
});

it('shows nothing for a supported version', async () => {
  const hasToUpdate = vi.fn(() => Promise.resolve(ApiResult.success(false)));
  renderWithProviders(<Home provider={new VersionProvider({ hasToUpdate })} />);
  await waitFor(() => expect(hasToUpdate).toHaveBeenCalled());
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('a failed check opens nothing itself and says so (the start-up popup offers its retry)', async () => {
  const hasToUpdate = vi.fn(() => Promise.resolve(ApiResult.failure<boolean>(new Error('500'))));
  // Declared outside the component so that the test can await the very promise the effect started.
  let checked: Promise<boolean> | undefined;
  function HomeOfFailedCheck() {
    const context = useScreenContext();
    useEffect(() => {
      checked = runVersionCheck(new VersionProvider({ hasToUpdate }), context);
    }, [context]);
    return <p>home</p>;
  }
  renderWithProviders(<HomeOfFailedCheck />);
  await waitFor(() => expect(checked).toBeDefined());
  // The provider turns the failure result into 'failed', and runVersionCheck answers that with
  // false rather than a rejection.
  await expect(checked).resolves.toBe(false);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('reloads into a newer web build instead of asking, when its worker is found', async () => {
  const provider = new VersionProvider({
    hasToUpdate: () => Promise.resolve(ApiResult.success(true)),
  });
  // Answering true makes offerUpdate return before it reaches the popup, although hasToUpdate asks
  // for an update.
  const findNewVersion = vi.fn(() => Promise.resolve(true));
  function HomeWithWorker() {
    const context = useScreenContext();
    useEffect(() => void runVersionCheck(provider, context, findNewVersion), [context]);
    return <p>home</p>;
  }
  renderWithProviders(<HomeWithWorker />);
  await waitFor(() => expect(findNewVersion).toHaveBeenCalled());
  // The popup would follow right after the answer; give it the turn it would need.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});
