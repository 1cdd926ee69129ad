/*
 * Binds the shared order list to the provider's current basket, so the panel, the review and the
 * completed screen show the same items.
 */
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { OrderListView } from '../../shared-widgets/order/order-list-view';

/** The food basket in money mode. */
export function FoodBasketList() {
  const { foodOrderProvider } = useAppProviders();
  const basket = useSnapshot(foodOrderProvider, (s) => s.basket);
  return <OrderListView items={basket} mode="money" label={tr('Deine Bestellung')} />;
}
