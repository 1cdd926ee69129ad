/*
 * Checks `openOffer` against a fake launcher: an address that cannot be opened must end in the
 * error snack bar with nothing launched, and a good one must be launched without it.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { FakeLauncher } from '../../../platform/launcher/fake';
import { renderWithProviders } from '../../../test/render-with-providers';
import { openOffer } from './external-offers-actions';

let launcher: FakeLauncher;
beforeEach(() => (launcher = new FakeLauncher()));

/**
 * Renders a throwaway component because a hook can run only during a render; the captured context
 * is then used outside it.
 */
function screenContext(): ScreenContext {
  let context: ScreenContext | undefined;
  function Capture() {
    context = useScreenContext();
    return null;
  }
  renderWithProviders(<Capture />);
  if (!context) throw new Error('no context');
  return context;
}

it.each([
  ['an address of a scheme the app never opens', 'intent://partner#Intent;end', false],
  ['an address the system refuses', 'https://partner.example/angebot', true],
])('%s shows the error snack bar instead of nothing', async (_case, url, refuse) => {
  // The first case leaves this false, so its failure stems from the address and not from the
  // fake's switch.
  launcher.refuse = refuse;
  await openOffer(screenContext(), launcher, url);
  expect(await screen.findByText('Der Link konnte nicht geöffnet werden.')).toBeInTheDocument();
  expect(launcher.opened).toEqual([]);
});

it('opens a partner page outside the app', async () => {
  await openOffer(screenContext(), launcher, 'https://partner.example/angebot');
  expect(launcher.opened).toEqual(['https://partner.example/angebot']);
  expect(screen.queryByText('Der Link konnte nicht geöffnet werden.')).toBeNull();
});
