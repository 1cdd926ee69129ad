/*
 * Runs the screen actions against a fake provider and a fake screen context, so outcomes are
 * chosen per test and no backend is involved. The context records popup builders and snack bars
 * instead of showing them; a test then renders the last popup and presses its button to follow the
 * retry or the way back. The setup function builds fresh fakes for each test, so calls and queued
 * outcomes do not carry over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type {
  HaustrunkLoadOutcome,
  HaustrunkOrderOutcome,
  HaustrunkState,
} from '../haustrunk-provider';
import { HaustrunkOrderItem } from '../models/haustrunk-order-item';
import { HaustrunkProduct } from '../models/haustrunk-product';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import type { CloseOverlay, SnackBarRequest } from '../../../core/overlays/overlays';
import {
  loadHaustrunk,
  searchHaustrunk,
  sendHaustrunkOrder,
  toggleHaustrunkFavorite,
  type HaustrunkDeps,
} from './haustrunk-actions';

/**
 * One piece of 0.5 litres, so the item holds amount 1 and 500 millilitres; the fake snapshot's
 * total of 0.5 l is written to match.
 */
const item = HaustrunkOrderItem.fromProduct(new HaustrunkProduct('1', 'Cola', 'Flasche', 0.5, 'F'));

/**
 * With mounted false, the screen counts as left from the start, so every outcome arrives too late
 * to be shown.
 */
function setup(mounted = true) {
  const popups: ((close: CloseOverlay) => ReactNode)[] = [];
  const snackBars: SnackBarRequest[] = [];
  const navigator = { pop: vi.fn(), popUntil: vi.fn() };
  const context = {
    navigator,
    overlays: {
      showPopup: vi.fn((builder: (close: CloseOverlay) => ReactNode) => {
        popups.push(builder);
        return Promise.resolve();
      }),
      showSnackBar: vi.fn((request: SnackBarRequest) => void snackBars.push(request)),
    },
    isMounted: () => mounted,
  } as unknown as ScreenContext;
  // The defaults are the good outcomes; a test queues a different one for a single call. The
  // explicit type arguments widen the results so that 'failed' and the like can be queued, and
  // satisfies checks the shape while keeping the mock methods.
  const provider = {
    snapshot: { basket: [item], total: '0.5 l', userData: null } as unknown as HaustrunkState,
    getProducts: vi.fn(() => Promise.resolve<HaustrunkLoadOutcome>('loaded')),
    search: vi.fn(() => Promise.resolve<'loaded' | 'failed' | 'stale'>('loaded')),
    resetSearch: vi.fn(() => Promise.resolve<'loaded' | 'failed' | 'stale'>('loaded')),
    favorite: vi.fn(() => Promise.resolve(true)),
    order: vi.fn(() => Promise.resolve<HaustrunkOrderOutcome>({ kind: 'sent' })),
  } satisfies HaustrunkDeps['provider'];
  const deps: HaustrunkDeps = { provider, context };
  /** Shows the last popup and presses its main button. */
  const pressPopupButton = async (name: string) => {
    // This close only records its call and removes nothing, so the popup's text can still be found
    // after the button was pressed.
    const close = vi.fn();
    const builder = popups.at(-1);
    if (!builder) throw new Error('no popup');
    render(<>{builder(close)}</>);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(close).toHaveBeenCalled();
  };
  return { deps, provider, navigator, popups, snackBars, pressPopupButton };
}

describe('Haustrunk screen actions', () => {
  it('offers to load again after a failed load, and loads again from the popup', async () => {
    const { deps, provider, pressPopupButton } = setup();
    // Holds for the first call only: the load started from the popup gets the default 'loaded',
    // which makes two calls in all.
    provider.getProducts.mockResolvedValueOnce('failed');
    await loadHaustrunk(deps);
    await pressPopupButton('Neu laden');
    expect(provider.getProducts).toHaveBeenCalledTimes(2);
  });

  it('tells a user without customer number so, and "Zurück" closes the screen', async () => {
    const { deps, provider, navigator, pressPopupButton } = setup();
    provider.getProducts.mockResolvedValueOnce('noAccess');
    await loadHaustrunk(deps);
    await pressPopupButton('Zurück');
    expect(
      screen.getByText('Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen'),
    ).toBeTruthy();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a screen that was left meanwhile', async () => {
    // Each of the four actions gets an outcome that would open something on a mounted screen, so
    // the empty lists below come from the mounted check alone.
    const { deps, provider, popups, snackBars } = setup(false);
    provider.getProducts.mockResolvedValueOnce('failed');
    provider.search.mockResolvedValueOnce('failed');
    provider.favorite.mockResolvedValueOnce(false);
    provider.order.mockResolvedValueOnce({ kind: 'failed' });
    await loadHaustrunk(deps);
    await searchHaustrunk('x', deps);
    await toggleHaustrunkFavorite('1', deps);
    await sendHaustrunkOrder(deps, vi.fn());
    expect(popups).toHaveLength(0);
    expect(snackBars).toHaveLength(0);
  });

  it('searches a text, resets for an empty field, and repeats a failed search from the popup', async () => {
    const { deps, provider, pressPopupButton } = setup();
    // An empty text must take the reset path, not search for nothing.
    await searchHaustrunk('', deps);
    expect(provider.resetSearch).toHaveBeenCalledTimes(1);
    expect(provider.search).not.toHaveBeenCalled();
    provider.search.mockResolvedValueOnce('failed');
    await searchHaustrunk('Radler', deps);
    await pressPopupButton('Neu laden');
    expect(provider.search).toHaveBeenLastCalledWith('Radler');
    // One failed search and one repeat from the popup; the reset for the empty field does not
    // count here.
    expect(provider.search).toHaveBeenCalledTimes(2);
  });

  it('shows the error snack bar when a favourite was not stored', async () => {
    const { deps, provider, snackBars } = setup();
    // The default outcome is a stored favourite, which must stay silent; only the second toggle is
    // refused, hence exactly one snack bar.
    await toggleHaustrunkFavorite('1', deps);
    expect(snackBars).toHaveLength(0);
    provider.favorite.mockResolvedValueOnce(false);
    await toggleHaustrunkFavorite('1', deps);
    expect(snackBars).toHaveLength(1);
  });

  it('opens the completed screen with the basket as sent; a failure offers to send again', async () => {
    const { deps, provider, popups, pressPopupButton } = setup();
    const openCompleted = vi.fn();
    provider.order.mockResolvedValueOnce({ kind: 'failed' });
    await sendHaustrunkOrder(deps, openCompleted);
    expect(popups).toHaveLength(1);
    expect(openCompleted).not.toHaveBeenCalled();

    // A busy outcome means no new popup and no completed screen, so the count stays at the one
    // from the failure.
    provider.order.mockResolvedValueOnce({ kind: 'busy' });
    await sendHaustrunkOrder(deps, openCompleted);
    expect(popups).toHaveLength(1);

    // The last popup is still the one from the failure. Its button runs the send action again, now
    // with the default 'sent', and only then does the completed screen open.
    await pressPopupButton('Erneut versuchen');
    expect(openCompleted).toHaveBeenCalledWith({ basket: [item], total: '0.5 l', userData: null });
  });

  it("gives the backend's reason for a refused order and leads back to the catalogue", async () => {
    const { deps, provider, navigator, pressPopupButton } = setup();
    const openCompleted = vi.fn();
    provider.order.mockResolvedValueOnce({
      kind: 'refused',
      status: 400,
      reason: 'Zu wenig Saldo.',
    });
    await sendHaustrunkOrder(deps, openCompleted);
    await pressPopupButton('Zurück');
    expect(screen.getByText('Zu wenig Saldo.')).toBeTruthy();
    // The refusal popup only leads back: one pop, no second order.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(openCompleted).not.toHaveBeenCalled();
  });
});
