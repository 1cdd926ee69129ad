/*
 * Renders the order screen with a real `FoodOrderProvider` over a fake repository, so the tests
 * pass through the provider's own logic. `renderOrderView` takes the two things that differ
 * between them, the repository and the work location. One test leaves the location out, the other
 * presses a favourite star whose change is not kept.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppProvidersScope } from '../../../data/provider/app-providers-context';
import { ApiResult } from '../../../data/backend/api-result';
import { FoodOrderProvider } from '../../../data/provider/food-order-provider';
import { ChangeNotifier } from '../../../globals/change-notifier';
import { CompletedOrder } from '../../../globals/models/classes/completed-order';
import { Location } from '../../../globals/models/classes/location';
import { Money } from '../../../globals/models/classes/money';
import { OrderMetaData } from '../../../globals/models/classes/order-meta-data';
import { Product } from '../../../globals/models/classes/product';
import { Supplier } from '../../../globals/models/classes/supplier';
import { User } from '../../../globals/models/classes/user';
import { UserProfile } from '../../../globals/models/classes/user-profile';
import type { IOrder } from '../../../logic/repositories/i-order';
import type { UserProvider } from '../../../data/provider/user-provider';
import { fakeAppProviders, fakeOrder } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render-with-providers';
import { OrderView } from './order-view';

/**
 * One supplier with one product, so that a search for the favourite button can find a single star.
 * Months count from zero in `Date`, so 11 is December: the first date is 17 December 2026 at ten,
 * the second the same day at midnight. Each call builds new objects, which keeps the tests apart.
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

function renderOrderView(order: IOrder, location: Location | null) {
  const profile = new UserProfile(new User(1, 'Anna', 'Becker'), null, location);
  const providers = fakeAppProviders(
    { settings: { showOrderOnboarding: false } },
    {
      foodOrderProvider: new FoodOrderProvider(order, () => Promise.resolve()),
      // Only the profile is read here.
      userProvider: Object.assign(new ChangeNotifier(), {
        snapshot: { profile },
      }) as unknown as UserProvider,
    },
  );
  return renderWithProviders(
    <AppProvidersScope providers={providers}>
      <OrderView />
    </AppProvidersScope>,
  );
}

describe('OrderView', () => {
  it('says that a work location is missing instead of loading', async () => {
    const orderMetaData = vi.fn();
    renderOrderView(fakeOrder({ orderMetaData }), null);
    expect(await screen.findByText(/Deinem Profil ist kein Arbeitsort zugeordnet/)).toBeVisible();
    // Checked after the message has appeared, when the screen has made its choice: without a
    // location the catalogue is not requested at all. `queryByRole` returns null where `getByRole`
    // would throw.
    expect(orderMetaData).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the old mark and shows a snack bar when a favourite cannot be saved', async () => {
    renderOrderView(
      fakeOrder({
        // Permission and catalogue both succeed, so the list with its star can appear and the
        // favourite is left as the step that fails.
        userMayOrder: () => Promise.resolve(ApiResult.success(new CompletedOrder(true))),
        orderMetaData: catalogue,
      }),
      new Location(1, 'München Zentrale', '', null),
    );
    const star = await screen.findByRole('button', { name: 'Favorit' });
    await userEvent.click(star);
    expect(await screen.findByText('Der Favorit konnte nicht gespeichert werden.')).toBeVisible();
    // The mark may change in a later render than the snack bar, so the check repeats until it
    // holds. It looks at the element found before the click, which therefore has to stay mounted.
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'false'));
  });
});
