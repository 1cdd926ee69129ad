/*
 * Connects the product list and its search field to the provider. All data shown is read from
 * provider snapshots, and taps go back to it: plus and minus directly with the debouncer, search
 * and favourites through the shared actions, which also report failures. The search field sits
 * outside the loading switch, so it stays mounted while a search replaces the rows with a spinner.
 * It is wrapped in a memo component, which works only as long as its callbacks keep their
 * identity.
 */
import { memo, useCallback } from 'react';
import {
  basketAmount,
  type BasketDebouncer,
  type HaustrunkProvider,
} from '../../../data/provider/haustrunk-provider';
import { shortestDecimal } from '../../../globals/formatting';
import { useSnapshot } from '../../../globals/use-snapshot';
import { LoadingSpinner } from '../../shared-widgets/loading/loading-spinner';
import { ItemOrderRow } from '../../shared-widgets/order/item-order-row';
import { Searchbar } from '../../shared-widgets/search/searchbar';
import {
  resetHaustrunkSearch,
  searchHaustrunk,
  toggleHaustrunkFavorite,
  type HaustrunkDeps,
} from './haustrunk-actions';
import { HaustrunkEmptyState } from './haustrunk-empty-state';

export interface HaustrunkOrderTabProps {
  /**
   * The actions need just a part of the provider; the intersection asks for the full one, because
   * this tab also subscribes to it and changes the basket.
   */
  deps: HaustrunkDeps & { provider: HaustrunkProvider };
  debouncer: BasketDebouncer;
  /** Room below the last row, so that it can scroll above the bottom panel. */
  bottomInset: number;
}

/** The order tab: the search field over the catalogue (or the search result). */
export function HaustrunkOrderTab({ deps, debouncer, bottomInset }: HaustrunkOrderTabProps) {
  const { provider } = deps;
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  const products = useSnapshot(provider, (s) => s.products);
  // Holds product ids without a unit, whereas a row is keyed by id and unit. Product 7 in units A
  // and B gives the rows "7|A" and "7|B", and marking one as favourite puts the star on both.
  const favorites = useSnapshot(provider, (s) => s.favorites);
  const basket = useSnapshot(provider, (s) => s.basket);
  // Null when there is no searched text; it is turned into undefined for the optional initialText.
  const searchText = useSnapshot(provider, (s) => s.searchText);

  // Both callbacks depend on deps alone, so the caller has to pass the same deps object from
  // render to render. A new object each time would create new callbacks, and the memoized search
  // field would render again with every basket change.
  const onSearch = useCallback((text: string) => void searchHaustrunk(text, deps), [deps]);
  const onClear = useCallback(() => void resetHaustrunkSearch(deps), [deps]);

  return (
    <div className="haustrunk-order-tab">
      <div className="haustrunk-order-tab__search">
        <HaustrunkSearchbar
          initialText={searchText ?? undefined}
          onSearch={onSearch}
          onClear={onClear}
        />
      </div>
      {isLoading ? (
        <div className="haustrunk-order-tab__loading haustrunk-fade">
          <LoadingSpinner />
        </div>
      ) : (
        <div
          className="haustrunk-order-tab__list haustrunk-fade"
          style={{ paddingBottom: bottomInset }}
        >
          {products.length === 0 ? (
            <HaustrunkEmptyState />
          ) : (
            <ul className="haustrunk-order-tab__rows">
              {products.map((product) => (
                <li key={`${product.productId}|${product.unitIdentifier}`}>
                  <ItemOrderRow
                    isFavorite={favorites.includes(product.productId)}
                    onFavorite={() => void toggleHaustrunkFavorite(product.productId, deps)}
                    onPlus={() => provider.plus(product, debouncer)}
                    onMinus={() => provider.minus(product, debouncer)}
                    name={product.productName}
                    detail={`${product.unit} | ${shortestDecimal(product.volume)} l`}
                    amount={basketAmount(basket, product)}
                  />
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The search field re-renders only when the searched text or its actions change: the field takes
 * its text from `initialText` on every render, which would drop what is typed meanwhile.
 */
const HaustrunkSearchbar = memo(function HaustrunkSearchbar({
  initialText,
  onSearch,
  onClear,
}: {
  /**
   * Comes from the provider and changes when a search or reset is stored there, not while the user
   * types.
   */
  initialText: string | undefined;
  onSearch: (text: string) => void;
  onClear: () => void;
}) {
  // Adds nothing to Searchbar; the wrapper exists for the memo around it.
  return <Searchbar initialText={initialText} onSearch={onSearch} onClear={onClear} />;
});
