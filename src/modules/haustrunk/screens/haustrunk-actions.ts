import type { HaustrunkProvider, HaustrunkState } from '../haustrunk-provider';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { tr } from '../../../core/i18n/tr';
import { showErrorPopUp } from '../../../kit/popups/show-error-pop-up';
import { ErrorSnackBar } from '../../../kit/snack-bars/app-snack-bar';

export interface HaustrunkDeps {
  provider: Pick<
    HaustrunkProvider,
    'getProducts' | 'search' | 'resetSearch' | 'favorite' | 'order' | 'snapshot'
  >;
  context: ScreenContext;
}

/** What the completed screen lists: the basket and entitlement as they were sent. */
export type SentHaustrunkOrder = Pick<HaustrunkState, 'basket' | 'total' | 'userData'>;

/**
 * Loads profile, entitlement and catalogue. A failure offers to load again; a user without
 * customer number is told so, and "Zurück" closes the screen.
 */
export async function loadHaustrunk(deps: HaustrunkDeps): Promise<void> {
  const { provider, context } = deps;
  const outcome = await provider.getProducts();
  if (outcome === 'stale' || !context.isMounted()) return;
  if (outcome === 'failed') {
    void showErrorPopUp(context, () => loadHaustrunk(deps));
  } else if (outcome === 'noAccess') {
    void showErrorPopUp(context, () => context.navigator.pop(), {
      errorDescriptionText: tr('Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen'),
      buttonText: tr('Zurück'),
    });
  }
}

/** The search field's action: a text searches, an empty field shows the whole catalogue. */
export async function searchHaustrunk(text: string, deps: HaustrunkDeps): Promise<void> {
  if (text === '') return resetHaustrunkSearch(deps);
  const outcome = await deps.provider.search(text);
  if (outcome === 'failed' && deps.context.isMounted()) {
    void showErrorPopUp(deps.context, () => searchHaustrunk(text, deps));
  }
}

export async function resetHaustrunkSearch(deps: HaustrunkDeps): Promise<void> {
  const outcome = await deps.provider.resetSearch();
  if (outcome === 'failed' && deps.context.isMounted()) {
    void showErrorPopUp(deps.context, () => resetHaustrunkSearch(deps));
  }
}

/** Toggles the star; when the backend refuses, the old mark is back and a snack bar says so. */
export async function toggleHaustrunkFavorite(
  productId: string,
  deps: HaustrunkDeps,
): Promise<void> {
  const stored = await deps.provider.favorite(productId);
  if (!stored && deps.context.isMounted()) {
    deps.context.overlays.showSnackBar(
      ErrorSnackBar(tr('Der Favorit konnte nicht gespeichert werden.')),
    );
  }
}

/**
 * The review's send action. After the order `openCompleted` shows what was sent with the
 * entitlement that is left (replacing everything above home). A refusal gives the backend's
 * reason and leads back to the catalogue; a failure offers "Erneut versuchen" over the review.
 */
export async function sendHaustrunkOrder(
  deps: HaustrunkDeps,
  openCompleted: (sent: SentHaustrunkOrder) => void,
): Promise<void> {
  const { provider, context } = deps;
  const { basket, total } = provider.snapshot;
  const outcome = await provider.order();
  if (outcome.kind === 'busy' || !context.isMounted()) return;
  if (outcome.kind === 'refused') {
    void showErrorPopUp(context, () => context.navigator.pop(), {
      errorDescriptionText: outcome.reason ?? tr('Die Bestellung wurde nicht angenommen.'),
      buttonText: tr('Zurück'),
      hasCloseButton: false,
    });
    return;
  }
  if (outcome.kind === 'failed') {
    void showErrorPopUp(context, () => sendHaustrunkOrder(deps, openCompleted), {
      buttonText: tr('Erneut versuchen'),
      onClose: () => undefined,
    });
    return;
  }
  openCompleted({ basket, total, userData: provider.snapshot.userData });
}
