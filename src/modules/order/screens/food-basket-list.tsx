/*
 * Connects the provider's basket to the shared order list, which receives the items unchanged and
 * is told to work in money mode; the component holds no state itself.
 */
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { OrderListView } from '../../order-shared/order-list-view';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** The food basket in money mode. */
export function FoodBasketList() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const basket = useSnapshot(foodOrderProvider, (s) => s.basket);
  return <OrderListView items={basket} mode="money" label={tr('Deine Bestellung')} />;
}
