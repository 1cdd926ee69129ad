/*
 * Tests runVersionCheck from a mounted screen through to the popup the user sees. A real
 * VersionProvider gets a fake hasToUpdate, so the provider's own translation of the backend answer
 * into an outcome is tested as well. Small host components supply the screen context and start the
 * check in an effect, after which the tests look for a dialog in the rendered page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { expect, it, vi } from 'vitest';
import { ApiResult } from '../../../data/backend/api-result';
import { VersionProvider } from '../../../data/provider/version-provider';
import { useScreenContext } from '../../../globals/use-screen-context';
import { renderWithProviders } from '../../../test/render-with-providers';
import { runVersionCheck } from './run-version-check';

/**
 * Hosts the check, because the screen context comes from a hook and is available only inside a
 * rendered component.
 */
function Home({ provider }: { provider: VersionProvider }) {
  const context = useScreenContext();
  // The arrow function returns undefined because of void. React would otherwise receive the
  // promise where it expects a cleanup function.
  useEffect(() => void runVersionCheck(provider, context), [provider, context]);
  return <p>home</p>;
}

it('asks for an update when the backend serves an unsupported version; a tap outside closes it', async () => {
  // The host passes no findNewVersion here, so the default of runVersionCheck decides. It has to
  // resolve to false for the notice to appear.
  const provider = new VersionProvider({
    hasToUpdate: () => Promise.resolve(ApiResult.success(true)),
  });
  renderWithProviders(<Home provider={provider} />);
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Sei immer auf dem neuesten Stand!')).toBeInTheDocument();
  // The notice only asks: no button, no store link.
  expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  expect(within(dialog).queryAllByRole('link')).toHaveLength(0);
  // The click lands on the dialog element itself, not on its content, and that counts as the tap
  // outside.
  await userEvent.click(dialog);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('shows nothing for a supported version', async () => {
  const hasToUpdate = vi.fn(() => Promise.resolve(ApiResult.success(false)));
  renderWithProviders(<Home provider={new VersionProvider({ hasToUpdate })} />);
  // Without this wait the next line would pass before the check had even started.
  await waitFor(() => expect(hasToUpdate).toHaveBeenCalled());
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('offers only a retry when the check fails, and the retry checks again', async () => {
  // The first call fails and later ones demand an update, so the notice can appear only if the
  // retry really asks the backend again.
  const hasToUpdate = vi
    .fn<() => Promise<ApiResult<boolean>>>()
    .mockResolvedValueOnce(ApiResult.failure(new Error('500')))
    .mockResolvedValue(ApiResult.success(true));
  renderWithProviders(<Home provider={new VersionProvider({ hasToUpdate })} />);
  const retry = await screen.findByRole('button', { name: 'Neu laden' });
  expect(screen.queryByRole('button', { name: /schließen|close/i })).not.toBeInTheDocument();
  await userEvent.click(retry);
  expect(await screen.findByText('Sei immer auf dem neuesten Stand!')).toBeInTheDocument();
  // Two calls are the first check and one retry; a third would mean the check repeats itself.
  expect(hasToUpdate).toHaveBeenCalledTimes(2);
});

it('reloads into a newer web build instead of asking, when its worker is found', async () => {
  const provider = new VersionProvider({
    hasToUpdate: () => Promise.resolve(ApiResult.success(true)),
  });
  // Resolving to true stands for a found newer build, which makes runVersionCheck return before
  // the notice although the backend demands an update.
  const findNewVersion = vi.fn(() => Promise.resolve(true));
  function HomeWithWorker() {
    const context = useScreenContext();
    // The provider and findNewVersion belong to the test and stay the same between renders, so the
    // context is the one dependency that can change.
    useEffect(() => void runVersionCheck(provider, context, findNewVersion), [context]);
    return <p>home</p>;
  }
  renderWithProviders(<HomeWithWorker />);
  await waitFor(() => expect(findNewVersion).toHaveBeenCalled());
  // The popup would follow right after the answer; give it the turn it would need.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});
