import type { FoodOrderProvider } from '../food-order-provider';
import type { Product } from '../models/product';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import type { Debouncer } from '../../../core/utils/debouncer';
import { tr } from '../../../core/i18n/tr';
import { showErrorPopUp } from '../../../kit/popups/show-error-pop-up';
import { ErrorSnackBar } from '../../../kit/snack-bars/app-snack-bar';

export interface OrderDeps {
  provider: Pick<
    FoodOrderProvider,
    | 'loadMetaData'
    | 'calculateTotalAmount'
    | 'plus'
    | 'minus'
    | 'favorite'
    | 'send'
    | 'leaveForCompleted'
  >;
  context: ScreenContext;
  /** Opens the order-completed screen with only the home screen below it. */
  openCompleted: () => void;
}

/**
 * Loads the day's catalogue; a failure offers to load again. When the user has ordered already,
 * the completed screen shows that order. True when the catalogue is on show.
 */
export async function loadOrder(
  deps: OrderDeps,
  locationId: number | null,
  userId: number,
): Promise<boolean> {
  const outcome = await deps.provider.loadMetaData(locationId, userId);
  if (!deps.context.isMounted()) return false;
  if (outcome.kind === 'failed') {
    void showErrorPopUp(deps.context, () => loadOrder(deps, locationId, userId));
  } else if (outcome.kind === 'placed') {
    showPlacedOrder(deps, outcome.priced);
  }
  return outcome.kind === 'loaded';
}

/** Prices the basket; a failure says so and offers to price again. */
export async function priceOrderBasket(deps: OrderDeps): Promise<void> {
  const outcome = await deps.provider.calculateTotalAmount();
  if (outcome === 'failed' && deps.context.isMounted()) showPriceFailed(deps);
}

/** A plus on a product row; the price request follows once the taps pause. */
export function addToOrder(product: Product, debouncer: Debouncer, deps: OrderDeps): void {
  deps.provider.plus(product);
  debouncer.run(() => priceOrderBasket(deps));
}

/** A minus on a product row; the price request follows once the taps pause. */
export function removeFromOrder(product: Product, debouncer: Debouncer, deps: OrderDeps): void {
  deps.provider.minus(product);
  debouncer.run(() => priceOrderBasket(deps));
}

/** Toggles the star; when the backend refuses, the old mark is back and a snack bar says so. */
export async function toggleOrderFavorite(
  supplierIndex: number,
  productIndex: number,
  deps: OrderDeps,
): Promise<void> {
  const stored = await deps.provider.favorite(supplierIndex, productIndex);
  if (!stored && deps.context.isMounted()) {
    deps.context.overlays.showSnackBar(
      ErrorSnackBar(tr('Der Favorit konnte nicht gespeichert werden.')),
    );
  }
}

/**
 * The review's send action; `deps.context` is the review screen's. After the order the
 * completed screen follows. A refusal gives the backend's reason and leads back to the order
 * screen with the fresh credit; "already ordered" shows the placed order; other failures offer
 * "Erneut versuchen" over the review.
 */
export async function sendOrder(deps: OrderDeps): Promise<void> {
  const { provider, context } = deps;
  const outcome = await provider.send();
  if (outcome.kind === 'busy' || !context.isMounted()) return;
  switch (outcome.kind) {
    case 'sent':
      openCompleted(deps);
      return;
    case 'placed':
      showPlacedOrder(deps, outcome.priced);
      return;
    case 'refused':
      void showErrorPopUp(context, () => context.navigator.pop(), {
        errorDescriptionText: outcome.reason ?? tr('Die Bestellung wurde nicht angenommen.'),
        buttonText: tr('Zurück'),
        hasCloseButton: false,
      });
      return;
    case 'failed':
      void showErrorPopUp(context, () => sendOrder(deps), {
        buttonText: tr('Erneut versuchen'),
        hasCloseButton: true,
        onClose: () => undefined,
      });
  }
}

/** The day's placed order is in the basket: the completed screen lists it. */
function showPlacedOrder(deps: OrderDeps, priced: boolean): void {
  if (!priced) showPriceFailed(deps);
  openCompleted(deps);
}

function showPriceFailed(deps: OrderDeps): void {
  void showErrorPopUp(deps.context, () => priceOrderBasket(deps), {
    errorDescriptionText: tr(
      'Tut uns leid!\nBei der Berechnung ist etwas schiefgelaufen. Bitte versuche es erneut',
    ),
  });
}

function openCompleted(deps: OrderDeps): void {
  deps.provider.leaveForCompleted();
  deps.openCompleted();
}
