import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { basketAmount, type BasketDebouncer, type HaustrunkProvider } from '../haustrunk-provider';
import { shortestDecimal } from '../../../core/i18n/formatting';
import type { HaustrunkProduct } from '../models/haustrunk-product';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { ItemOrderRow } from '../../order-shared/item-order-row';
import {
  keepOffsetWhileHidden,
  keepRectWhileHidden,
} from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { useKeepScrollOffsetWhileHidden } from '../../../kit/paginated-scroll-view/keep-scroll-offset';
import { ListLoadFailed } from '../../../kit/paginated-scroll-view/list-load-failed';
import { Searchbar } from '../../../kit/search/searchbar';
import {
  loadHaustrunk,
  resetHaustrunkSearch,
  searchHaustrunk,
  toggleHaustrunkFavorite,
  type HaustrunkDeps,
} from './haustrunk-actions';
import { HaustrunkEmptyState } from './haustrunk-empty-state';

export interface HaustrunkOrderTabProps {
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
  const searchText = useSnapshot(provider, (s) => s.searchText);
  const listFailed = useSnapshot(provider, (s) => s.listFailed);
  // "Nothing found" is only true of a search or of a catalogue that did load.
  const emptyMeansNothingFound = useSnapshot(provider, (s) => s.searchActive || s.catalogueLoaded);

  const onSearch = useCallback((text: string) => void searchHaustrunk(text, deps), [deps]);
  const onClear = useCallback(() => void resetHaustrunkSearch(deps), [deps]);
  // The load that failed, again: the search that was shown, or the whole screen's data.
  const onRetry = useCallback(() => {
    const { searchActive, searchText: text } = deps.provider.snapshot;
    void (searchActive ? searchHaustrunk(text ?? '', deps) : loadHaustrunk(deps));
  }, [deps]);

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
        <HaustrunkProductList
          deps={deps}
          debouncer={debouncer}
          bottomInset={bottomInset}
          products={products}
          empty={
            listFailed ? (
              <ListLoadFailed onRetry={onRetry} className="haustrunk-order-tab__failed" />
            ) : emptyMeansNothingFound ? (
              <HaustrunkEmptyState />
            ) : null
          }
        />
      )}
    </div>
  );
}

/** Space between two product rows and above the first. */
const rowGap = 40;

/**
 * The products, virtualised: a catalogue of thousands draws only the rows near the visible part,
 * so it opens as fast as a short one.
 */
function HaustrunkProductList({
  deps,
  debouncer,
  bottomInset,
  products,
  empty,
}: {
  deps: HaustrunkOrderTabProps['deps'];
  debouncer: BasketDebouncer;
  bottomInset: number;
  products: readonly HaustrunkProduct[];
  empty: ReactNode;
}) {
  const { provider } = deps;
  const favorites = useSnapshot(provider, (s) => s.favorites);
  const basket = useSnapshot(provider, (s) => s.basket);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders on every scroll by design
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: products.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 44,
    gap: rowGap,
    paddingStart: rowGap,
    paddingEnd: 20,
    overscan: 6,
    getItemKey: (index) => {
      const product = products[index];
      return product ? `${product.productId}|${product.unitIdentifier}` : index;
    },
    observeElementRect: keepRectWhileHidden,
    observeElementOffset: keepOffsetWhileHidden,
  });
  useKeepScrollOffsetWhileHidden(scrollRef);
  return (
    <div
      ref={scrollRef}
      className="haustrunk-order-tab__list haustrunk-fade"
      style={{ paddingBottom: bottomInset }}
    >
      {products.length === 0 ? (
        empty
      ) : (
        <div
          className="haustrunk-order-tab__rows"
          role="list"
          style={{ height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((row) => {
            const product = products[row.index];
            if (!product) return null;
            return (
              <div
                key={row.key}
                role="listitem"
                data-index={row.index}
                ref={virtualizer.measureElement}
                aria-posinset={row.index + 1}
                aria-setsize={products.length}
                className="haustrunk-order-tab__row"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <ItemOrderRow
                  isFavorite={favorites.includes(product.productId)}
                  onFavorite={() => void toggleHaustrunkFavorite(product.productId, deps)}
                  onPlus={() => provider.plus(product, debouncer)}
                  onMinus={() => provider.minus(product, debouncer)}
                  name={product.productName}
                  detail={`${product.unit} | ${shortestDecimal(product.volume)} l`}
                  amount={basketAmount(basket, product)}
                />
              </div>
            );
          })}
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
  initialText: string | undefined;
  onSearch: (text: string) => void;
  onClear: () => void;
}) {
  return <Searchbar initialText={initialText} onSearch={onSearch} onClear={onClear} />;
});
