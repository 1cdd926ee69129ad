/*
 * Runs the food order screen from its first load to its cleanup. After mounting, one load is
 * started through `loadOrder`; its result reaches the screen through the provider's snapshot,
 * which decides between spinner, message, retry and the catalogue with its bottom panel. The
 * screen owns the debouncer and the `deps` object that the product rows use for their actions. On
 * unmount it closes an open hint, drops a waiting price request and tells the provider that the
 * screen has closed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFeatures } from '../../../core/state/use-features';
import { SummaryTableState } from '../../order-shared/summary-table-state';
import { AppTextStyles } from '../../../kit/styles/app-text-styles';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { Debouncer } from '../../../core/utils/debouncer';
import { tr } from '../../../core/i18n/tr';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { useElementHeight } from '../../../kit/layout/use-element-height';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { OrderBottomView } from '../../order-shared/order-bottom-view';
import { ListLoadFailed } from '../../../kit/paginated-scroll-view/list-load-failed';
import { showPopup } from '../../../kit/popups/show-popup';
import { EmptyState } from '../../../kit/texts/empty-state';
import { IconDescription, IconDescriptionSize } from '../../../kit/texts/icon-description';
import { FoodDateText } from './food-date-text';
import { FoodOrderStartPopUp } from './food-order-start-pop-up';
import { OrderTabView } from './order-tab-view';
import { OrderingSummaryTable } from './ordering-summary-table';
import { loadOrder, type OrderDeps } from './order-actions';
import { openOrderCompleted } from './order-completed-view';
import './order-view.css';
import { FoodOrderProviderToken } from '../tokens';
import { SessionToken } from '../../../core/session/session';
import { OneTimeHintsToken } from '../../../core/session/one-time-hints';
import { useService } from '../../../core/registry/use-service';

/** The food order screen (route "order"): suppliers and products, and the bottom panel. */
export function OrderView() {
  const features = useFeatures();
  const provider = useService(FoodOrderProviderToken);
  const session = useService(SessionToken);
  const hints = useService(OneTimeHintsToken);
  const context = useScreenContext();
  // Memoised because `load` depends on it: a new object on each render would give a new `load` and
  // run the start effect again each time.
  const deps = useMemo<OrderDeps>(
    () => ({ provider, context, openCompleted: () => openOrderCompleted(context) }),
    [provider, context],
  );
  // The initialiser function runs once, so one debouncer lives as long as the screen. A new one
  // per render would know nothing of the call still waiting in the old one.
  const [debouncer] = useState(() => new Debouncer(500));
  const location = useSnapshot(session, (s) => s.profile?.location ?? null);
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  const loadProblem = useSnapshot(provider, (s) => s.loadProblem);
  const loadFailed = useSnapshot(provider, (s) => s.loadFailed);
  const tableState = useSnapshot(provider, (s) => s.tableState);
  const dayLabel = useSnapshot(provider, (s) => s.dayLabel);
  const hasCatalogue = useSnapshot(provider, (s) => s.suppliers.length > 0);
  const feature = features.orders;
  const { height } = useScreenSize();
  // Remembers the first start across effect runs. If `load` changes its identity later, the effect
  // runs again but does not request the catalogue a second time.
  const started = useRef(false);

  // Closes the order hint when the screen goes (it must not stay over home and take its taps).
  const closeHint = useRef<(() => void) | null>(null);

  // Also used by the retry button, so it reads the profile at the time of the call and not the one
  // from an earlier render.
  const load = useCallback(async () => {
    const profile = session.snapshot.profile;
    // A missing location is passed as null, which ends in the `noLocation` message without a
    // catalogue request; a missing profile gives user id 0. The result is true only for a loaded
    // catalogue, so an order that was already placed does not bring up the hint over the completed
    // screen.
    const loaded = await loadOrder(deps, profile?.location?.id ?? null, profile?.user.id ?? 0);
    // The hint tells the day's deadline: only with loaded data, and only on this screen.
    if (!loaded || !context.isMounted()) return;
    if (!hints.snapshot.showOrderOnboarding) return;
    void showPopup((close) => {
      // Kept outside the popup so that the unmount cleanup can close it too.
      closeHint.current = close;
      return (
        <FoodOrderStartPopUp
          onDone={() => {
            // Closing comes first, so the popup does not stay open until
            // `completedOrderOnboarding` has finished.
            close();
            return hints.completedOrderOnboarding();
          }}
        />
      );
    }, context);
  }, [context, deps, session, hints]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame, so the screen is on show before a popup opens over it.
    requestAnimationFrame(() => void load());
  }, [load]);

  // The ref is read inside the cleanup, not when the effect runs, because the popup opens later
  // than that. It is null when no hint was opened; after `onDone` it still holds the function, so
  // `close` has to bear a second call.
  useEffect(() => () => closeHint.current?.(), []);

  // Leaving by going back (arrow or system back) empties the basket; the provider knows when the
  // screen made way for the order-completed screen instead.
  useEffect(
    () => () => {
      // Cancelled before the provider is told, so a price request still waiting from the last tap
      // does not start for a screen that is gone.
      debouncer.cancel();
      // This also runs when the completed screen removes this one. `openCompleted` in the order
      // actions calls `leaveForCompleted` before it navigates, and that earlier call is what lets
      // the provider tell the two cases apart.
      provider.orderScreenClosed();
    },
    [debouncer, provider],
  );

  // These two cases are shown as text without a retry button. Any other value gives null, and the
  // body goes on to the `loadFailed` and catalogue branches.
  const problemText =
    loadProblem === 'noLocation'
      ? tr(
          'Deinem Profil ist kein Arbeitsort zugeordnet. Ohne Arbeitsort kannst du keine Brotzeit bestellen.',
        )
      : loadProblem === 'orderWithoutProducts'
        ? tr('Du hast für diesen Tag bereits bestellt.')
        : null;

  const panel = useRef<HTMLDivElement>(null);
  // Has to match the last branch of the body below: the panel is shown exactly when the tabs are.
  // A load that ends with no suppliers, for example, shows neither.
  const panelShown = !isLoading && !problemText && !loadFailed && hasCatalogue;
  // The panel's element exists only while `panelShown` is true, so the hook is given both. The
  // height goes to the tabs as `endSpace`, the padding below the last row.
  const panelHeight = useElementHeight(panel, panelShown);

  return (
    // The screen is exactly as high as the window: the panel lies at its bottom edge.
    <div className="order-view" style={{ height }}>
      <SubsectionAppbar onBack={() => context.navigator.pop()} />
      <main className="order-view__body">
        <div className="order-view__title">
          <IconDescription
            size={IconDescriptionSize.large}
            color="var(--color-black)"
            text={feature.name}
            iconName={feature.icon}
            headingLevel={1}
          />
          {!isLoading && location && (
            <IconDescription
              color="var(--color-black)"
              icon="assets/svgs/curved/location-1.svg"
              text={location.name}
            />
          )}
        </div>
        {isLoading ? (
          <div className="order-view__loading">
            <LoadingSpinner />
          </div>
        ) : problemText ? (
          <div className="order-view__message">
            <EmptyState text={problemText} textAlign="start" />
          </div>
        ) : loadFailed ? (
          <ListLoadFailed onRetry={() => void load()} className="order-view__failed" />
        ) : (
          hasCatalogue && (
            <>
              <FoodDateText
                text={`${tr('für')} ${tr(dayLabel)},`}
                color="var(--color-black)"
                textStyle={AppTextStyles.textSRegular}
              />
              <div className="order-view__tabs">
                <OrderTabView debouncer={debouncer} deps={deps} endSpace={panelHeight} />
              </div>
            </>
          )
        )}
      </main>
      {panelShown && (
        // The list keeps room for the panel's measured height, so its last rows can scroll above it.
        <div ref={panel} className="order-view__panel">
          <OrderBottomView
            label={tr('Deine Bestellung')}
            color={
              tableState === SummaryTableState.initial
                ? 'var(--color-primary)'
                : 'var(--color-black)'
            }
          >
            <OrderingSummaryTable context={context} />
          </OrderBottomView>
        </div>
      )}
    </div>
  );
}
