/*
 * Draws the catalogue as one page per supplier and connects each product row to the order actions.
 * Names, suppliers and favourites come from the provider's snapshot; taps go the other way,
 * through `deps` and the debouncer that the order screen owns.
 */
import { Money } from '../models/money';
import { useSnapshot } from '../../../core/state/use-snapshot';
import type { Debouncer } from '../../../core/utils/debouncer';
import { ItemOrderRow } from '../../order-shared/item-order-row';
import { TabView } from '../../../kit/tabs/tab-view';
import { addToOrder, removeFromOrder, toggleOrderFavorite, type OrderDeps } from './order-actions';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

export interface OrderTabViewProps {
  /**
   * Shared by all rows, so quick taps on different products are held back together and lead to one
   * price request.
   */
  debouncer: Debouncer;
  deps: OrderDeps;
  /** Free space below the last product, so it can scroll above the bottom panel. */
  endSpace: number;
}

/** One tab per supplier, each a list of its products with star, price and stepper. */
export function OrderTabView({ debouncer, deps, endSpace }: OrderTabViewProps) {
  const provider = useService(FoodOrderProviderToken);
  const tabNames = useSnapshot(provider, (s) => s.tabNames);
  const suppliers = useSnapshot(provider, (s) => s.suppliers);
  // Marks are looked up by product id, while `toggleOrderFavorite` gets positions in `suppliers`.
  // The rows must therefore keep the provider's order: sorting or filtering them here would toggle
  // the star of another product.
  const favorites = useSnapshot(provider, (s) => s.favorites);

  return (
    <TabView
      tabTitles={[...tabNames]}
      gap={0}
      pages={suppliers.map((supplier, supplierIndex) => (
        <ul
          key={`${supplierIndex}-${supplier.name}`}
          className="order-tab-view__list"
          style={{ paddingBottom: endSpace }}
        >
          {supplier.products.map((product, productIndex) => (
            <li key={product.id}>
              <ItemOrderRow
                isFavorite={favorites.includes(product.id)}
                onFavorite={() => void toggleOrderFavorite(supplierIndex, productIndex, deps)}
                onPlus={() => addToOrder(product, debouncer, deps)}
                onMinus={() => removeFromOrder(product, debouncer, deps)}
                name={product.name}
                detail={Money.fromDecimal(product.price).text}
                amount={provider.amountOf(product.id)}
              />
            </li>
          ))}
        </ul>
      ))}
    />
  );
}
