/*
 * Shows external offers page by page in a grid and sends a tapped card's address to the system.
 * The paginated view asks for a page by limit and offset, the provider's request runs inside
 * loadPageWithRetry, and mapToScrollItems turns the answer into card records. A record carries the
 * offer's URL in its subtitle field, so the tap handler passes entry.subtitle to openOffer, and
 * the card itself gets only picture and title.
 */
import { useFeatures } from '../../../data/provider/app-providers-context';
import { useState } from 'react';
import { debugLog } from '../../../globals/debug-log';
import { ExternalOffersProviderToken, get } from '../../../globals/dependency-injection';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import type { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';
import { SmallCard } from '../../shared-widgets/cards/small-card';
import { SmallCardAlignment } from '../../shared-widgets/cards/small-card-alignment';
import { launchUrl } from '../../shared-widgets/launcher/launch-url';
import { ModuleTitle } from '../../shared-widgets/paginated-scroll-view/module-title';
import { ListScreenFrame } from '../../shared-widgets/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../shared-widgets/paginated-scroll-view/paginated-scroll-view';
import { ErrorSnackBar } from '../../shared-widgets/snack-bars/error-snack-bar';
import { loadPageWithRetry } from '../../shared-widgets/paginated-scroll-view/load-with-retry';
import { mapToScrollItems } from './offer-scroll-items';
import { screenTitle } from '../../shared-widgets/paginated-scroll-view/screen-title';
import './external-offers-view.css';

/** Opens an offer outside the app; an address the system cannot open gets the error snack bar. */
export async function openOffer(context: ScreenContext, url: string): Promise<void> {
  try {
    await launchUrl(url);
  } catch (error) {
    debugLog(error);
    // The launch is awaited, so the user may have left the screen before it fails. The error is
    // logged either way, but the snack bar appears only while the screen is still mounted.
    if (context.isMounted()) {
      context.overlays.showSnackBar(ErrorSnackBar(tr('Der Link konnte nicht geöffnet werden.')));
    }
  }
}

/** The company's external offers as a two-column grid (route "externalOffers"). */
export function ExternalOffersView() {
  const features = useFeatures();
  const context = useScreenContext();
  // The lookup sits in a state initializer, so later renders keep the provider found at the start
  // and all page loads of this screen go to the same instance.
  const [provider] = useState(() => get(ExternalOffersProviderToken));
  // One feature entry feeds both the visible ModuleTitle and, through screenTitle, the list's
  // label, so a module renamed by the company changes in both places.
  const feature = features.links;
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
            onTap={() => void openOffer(context, entry.subtitle)}
          />
        )}
      />
    </ListScreenFrame>
  );
}
