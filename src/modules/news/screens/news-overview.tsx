/*
 * Renders the paged news list with its period filter. The period lives in the provider: the filter
 * popup writes it there, the snapshot hands it down to the list, and a change makes the list
 * refresh its paging controller, so that pages are loaded again with the new period. Loaded
 * previews are mapped to card records, and a tap on a card opens the details route with that
 * record's id.
 */
import { useEffect, useRef, useState } from 'react';
import { isUnread, type UnreadBadges } from '../../../core/badges/unread-badges';
import { UnreadBadgesToken } from '../../../core/badges/unread-badges-token';
import { useFeatures } from '../../../core/state/use-features';
import type { NewsProvider } from '../news-provider';
import { NewsOverviewProviderToken } from '../tokens';
import { Period } from '../../../core/models/period';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { Views } from '../../../core/navigation/views';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import type { ScrollItemData } from '../../../kit/cards/scroll-item-data';
import { SimplePreviewCard } from '../../../kit/cards/simple-preview-card';
import { FilterInfo } from '../../../kit/filter/filter-info';
import { FilterPopup } from '../../../kit/filter/filter-popup';
import { ModuleTitle } from '../../../kit/paginated-scroll-view/module-title';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { PagingController } from '../../../kit/paginated-scroll-view/paging-controller';
import { showPopup } from '../../../kit/popups/show-popup';
import { FilterButton } from '../../../kit/search/filter-button';
import { screenTitle } from '../../../kit/paginated-scroll-view/module-title';
import { loadPageWithRetry } from '../../../kit/paginated-scroll-view/load-with-retry';
import { mapToScrollItems } from './news-scroll-items';
import './news.css';
import { useService } from '../../../core/registry/use-service';

/** The news list (route "newsOverview"), restricted to a publication period when one is set. */
export function NewsOverview() {
  const context = useScreenContext();
  // This token is not the one the details screen uses, so filtering and loading here leave the
  // `currentNews` shown there alone.
  const provider = useService(NewsOverviewProviderToken);
  const period = useSnapshot(provider, (s) => s.period);
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => context.navigator.pop()} />}>
      <NewsScrollView provider={provider} period={period?.copy()} />
    </ListScreenFrame>
  );
}

function NewsScrollView({ provider, period }: { provider: NewsProvider; period?: Period }) {
  const features = useFeatures();
  const context = useScreenContext();
  const badges = useService(UnreadBadgesToken);
  // The initializer function runs once per mounted list, so every render passes on the same
  // controller. The effect below relies on that: its `refresh` must reach the controller the
  // scroll view was given.
  const [controller] = useState(() => new PagingController<ScrollItemData>());
  // Once a period has been chosen the header follows every rebuild (it grows for the filter line).
  const [rebuildHeader, setRebuildHeader] = useState(false);
  // The period of the previous render, kept only to notice a change while rendering.
  const [seenPeriod, setSeenPeriod] = useState(period);
  // State is set during rendering on purpose of timing: React renders this component again before
  // its children, so they don't first get the old flag. Storing the period makes the condition
  // false on the second pass, which ends the repetition. `rebuildHeader` is not set back, even
  // when the filter is cleared.
  if (!Period.equal(seenPeriod, period)) {
    setSeenPeriod(period);
    setRebuildHeader(true);
  }
  // The period the list was last loaded for. It starts as the current one, so mounting the list
  // triggers no refresh from here.
  const loadedPeriod = useRef(period);
  // An effect runs after the render is committed, so by then the scroll view has received a
  // `loadPage` that carries the new period. A refresh during rendering could still use the old
  // one.
  useEffect(() => {
    if (Period.equal(loadedPeriod.current, period)) return;
    loadedPeriod.current = period;
    controller.refresh();
  }, [controller, period]);

  // The popup reads the period from the snapshot rather than from the prop of the render that
  // opened it. Applying with a period stores it and applying without one clears the filter; either
  // way the list reacts through the snapshot, so no refresh is called here.
  const openFilter = () => {
    void showPopup(
      (close) => (
        <FilterPopup
          close={close}
          period={provider.snapshot.period}
          onApply={(chosen) => (chosen ? provider.selectPeriod(chosen) : provider.resetPeriod())}
        />
      ),
      context,
      true,
    );
  };

  const feature = features.news;
  const title = screenTitle(feature.name);
  // The extra 40 make room for the `FilterInfo` line. The value serves as both minimum and maximum
  // extent, so the header has one fixed height for each case.
  const headerHeight = period ? 100 : 60;
  return (
    <PaginatedScrollView<ScrollItemData>
      label={title}
      pinnedHeader
      headerMinExtent={headerHeight}
      headerMaxExtent={headerHeight}
      rebuildHeader={rebuildHeader}
      header={
        <div className="news-header">
          <div className="news-header__row">
            <ModuleTitle feature={feature} />
            <FilterButton isActive={period !== undefined} onTap={openFilter} />
          </div>
          {period && <FilterInfo period={period} />}
        </div>
      }
      pagingController={controller}
      loadPage={async (listContext, limit, offset) =>
        mapToScrollItems(
          await loadPageWithRetry(listContext, () => provider.loadNews(period, limit, offset)),
        )
      }
      emptyText={tr('Für deine Filtereinstellungen wurden leider keine passenden News gefunden.')}
      estimatedItemHeight={220}
      itemBuilder={(entry) => (
        <NewsCard
          entry={entry}
          badges={badges}
          onTap={() => {
            // `entry.id` is the preview's id, which becomes the `id` argument of the details
            // screen.
            if (context.isMounted()) void context.navigator.pushNamed(Views.news, entry.id);
          }}
        />
      )}
    />
  );
}

/** A news card whose unread dot follows the badge store. */
function NewsCard({
  entry,
  badges,
  onTap,
}: {
  entry: ScrollItemData;
  badges: UnreadBadges;
  onTap: () => void;
}) {
  // The subscription sits in a component of its own because hooks must not be called from the
  // list's `itemBuilder` callback, where their number would vary with the items.
  const unread = useSnapshot(badges, (s) => isUnread(s.newsBobbles, entry.id));
  return <SimplePreviewCard entry={entry} width="100%" unread={unread} onTap={onTap} />;
}
