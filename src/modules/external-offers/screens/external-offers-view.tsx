/*
 * Shows the offers as a paged grid. The scroll view asks for a page, the provider loads it inside
 * the retry helper, `mapToScrollItems` turns the offers into display records, and the card built
 * from a record opens its address on tap. The address travels in the record's subtitle between
 * mapping and tap, so those two places must agree.
 */
import { useService } from '../../../core/registry/use-service';
import { LauncherToken } from '../../../core/registry/dependency-injection';
import { ExternalOffersProviderToken } from '../tokens';
import { useFeatures } from '../../../core/state/use-features';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { SmallCard, SmallCardAlignment } from '../../../kit/cards/small-card';
import { ModuleTitle, screenTitle } from '../../../kit/paginated-scroll-view/module-title';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { loadPageWithRetry } from '../../../kit/paginated-scroll-view/load-with-retry';
import { openOffer } from './external-offers-actions';
import './external-offers-view.css';
import { mapRecords } from '../../../core/http/json-object-list';
import type { ExternalOffer } from '../models/external-offer';
import { defaultScrollItemCardStyle, ScrollItemData } from '../../../kit/cards/scroll-item-data';

/** The company's external offers as a two-column grid (route "externalOffers"). */
export function ExternalOffersView() {
  const context = useScreenContext();
  const features = useFeatures();
  // Its class sits in a lazily loaded chunk, which is why the route lists this token in
  // `withServices`.
  const provider = useService(ExternalOffersProviderToken);
  const launcher = useService(LauncherToken);
  const feature = features.links;
  // Labels the scroll view; the visible heading is built separately from the same feature, so a
  // renamed module changes both.
  const title = screenTitle(feature.name);
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => context.navigator.pop()} />}>
      <PaginatedScrollView<ScrollItemData>
        label={title}
        isGrid
        pinnedHeader
        headerMinExtent={60}
        headerMaxExtent={60}
        header={
          <div className="external-offers-view__header">
            <ModuleTitle feature={feature} />
          </div>
        }
        loadPage={async (listContext, limit, offset) =>
          mapToScrollItems(
            await loadPageWithRetry(listContext, () => provider.loadExternalOffers(limit, offset)),
          )
        }
        emptyText={tr('Aktuell gibt es leider keine externen Angebote')}
        itemBuilder={(entry) => (
          <SmallCard
            alignment={SmallCardAlignment.vertical}
            imageUrl={entry.imageUrl}
            title={entry.title}
            onTap={() => void openOffer(context, launcher, entry.subtitle)}
          />
        )}
      />
    </ListScreenFrame>
  );
}

/**
 * Built once and shared by the records, so it must not be changed through one of them. The spread
 * leaves the default style untouched.
 */
const offerCardStyle = { ...defaultScrollItemCardStyle, showArrow: true, useHero: true };

/** One display record per offer (offers have no id: every record carries 0). */
export function mapToScrollItems(offers: readonly ExternalOffer[]): ScrollItemData[] {
  // The third argument is read back as `entry.subtitle` by the card builder, which opens it
  // instead of showing it. As the id is the same throughout, it cannot tell two offers apart.
  return mapRecords(
    offers,
    (offer) => new ScrollItemData(0, offer.title, offer.url, offerCardStyle, offer.image, false),
  );
}
