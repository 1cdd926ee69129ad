/*
 * Connects the basket in the food order provider's snapshot to the shared order list and sets its
 * mode and label; it keeps no copy of the items.
 */
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { OrderListView } from '../../shared-widgets/order/order-list-view';
import { FoodOrderProviderToken } from '../../../data/provider/tokens/order';
import { useService } from '../../../globals/use-service';

/** The food basket in money mode. */
export function FoodBasketList() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const basket = useSnapshot(foodOrderProvider, (s) => s.basket);
  return <OrderListView items={basket} mode="money" label={tr('Deine Bestellung')} />;
}
