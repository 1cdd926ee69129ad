/*
 * Renders the order screen with a real `FoodOrderProvider` over a fake order backend, so screen,
 * actions and provider are tested together. Each test chooses the profile's location and the
 * backend's answers, lets the screen start its own load and checks what the user sees.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiResult } from '../../../core/http/api-result';
import { FoodOrderProvider } from '../food-order-provider';
import { ChangeNotifier } from '../../../core/state/change-notifier';
import { CompletedOrder, OrderMetaData } from '../models/order-meta-data';
import { Location } from '../../../core/models/directory-node';
import { Money } from '../models/money';
import { Product, Supplier } from '../models/product';
import { User, UserProfile } from '../../../core/models/user-profile';
import type { IOrder } from '../i-order';
import type { UserProvider } from '../../user/user-provider';
import { installAppHolders, fakeOrder } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render-with-providers';
import { OrderView } from './order-view';

/**
 * One supplier with one product gives a single star, so the query by role cannot match several
 * buttons. `Date` counts months from zero: 11 is December.
 */
const catalogue = () =>
  Promise.resolve(
    ApiResult.success(
      new OrderMetaData(
        new Date(2026, 11, 17, 10),
        new Date(2026, 11, 17),
        [new Supplier('Bäckerei Huber', [new Product(101, 'Brezn', '1.20')])],
        [],
        new Money(500),
      ),
    ),
  );

/**
 * Services are installed before rendering because the screen looks them up while it renders. With
 * the order hint switched off, no popup opens over the rows.
 */
function renderOrderView(order: IOrder, location: Location | null) {
  const profile = new UserProfile(new User(1, 'Anna', 'Becker'), null, location);
  installAppHolders(
    { settings: { showOrderOnboarding: false } },
    {
      foodOrderProvider: new FoodOrderProvider(order, () => Promise.resolve()),
      // Only the profile is read here.
      userProvider: Object.assign(new ChangeNotifier(), {
        snapshot: { profile },
      }) as unknown as UserProvider,
    },
  );
  return renderWithProviders(<OrderView />);
}

describe('OrderView', () => {
  it('says that a work location is missing instead of loading', async () => {
    const orderMetaData = vi.fn();
    renderOrderView(fakeOrder({ orderMetaData }), null);
    // The load starts only after an animation frame, so the text has to be awaited; the checks
    // after it then run on the finished state.
    expect(await screen.findByText(/Deinem Profil ist kein Arbeitsort zugeordnet/)).toBeVisible();
    expect(orderMetaData).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the old mark and shows a snack bar when a favourite cannot be saved', async () => {
    renderOrderView(
      fakeOrder({
        userMayOrder: () => Promise.resolve(ApiResult.success(new CompletedOrder(true))),
        orderMetaData: catalogue,
      }),
      new Location(1, 'München Zentrale', '', null),
    );
    const star = await screen.findByRole('button', { name: 'Favorit' });
    await userEvent.click(star);
    expect(await screen.findByText('Der Favorit konnte nicht gespeichert werden.')).toBeVisible();
    // Polled, so the test does not depend on whether the snack bar or the star's last render comes
    // first.
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'false'));
  });
});
