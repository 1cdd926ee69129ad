/*
 * Hosts the ordering screen: it starts loading on mount, shows the title, pickup day and tabs, and
 * lays the summary panel at the foot. The shared provider carries basket, total, table state and
 * tab index between these parts, while this component decides when the panel appears and hands its
 * measured height to the list. From the panel the flow goes to a pushed review, then through
 * sendHaustrunkOrder to the completed page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFeatures } from '../../../core/state/use-features';
import { hasBalanceToPay, type HaustrunkProvider } from '../haustrunk-provider';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { Debouncer } from '../../../core/utils/debouncer';
import { tr } from '../../../core/i18n/tr';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { useKeyboardVisible } from '../../../kit/keyboard/use-keyboard-visible';
import { useElementHeight } from '../../../kit/layout/use-element-height';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { OrderListView } from '../../order-shared/order-list-view';
import { ReviewOrder } from '../../order-shared/review-order';
import { IconDescription, IconDescriptionSize } from '../../../kit/texts/icon-description';
import { loadHaustrunk, sendHaustrunkOrder, type SentHaustrunkOrder } from './haustrunk-actions';
import { hasInitialHint, OrderingSummaryTable } from './ordering-summary-table';
import { HaustrunkTabview } from './haustrunk-tabview';
import { OrderBottomView } from '../../order-shared/order-bottom-view';
import { SummaryTableState } from '../../order-shared/summary-table-state';
import { BudgetSummary } from './budget-summary';
import { OrderCompletedView } from './order-completed-view';
import './haustrunk.css';
import { HaustrunkProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** The beverage allowance (route "haustrunk"): catalogue and basket, and the entitlement. */
export function HaustrunkView() {
  const features = useFeatures();
  const provider = useService(HaustrunkProviderToken);
  const context = useScreenContext();
  // The memo keeps one object per provider and context. The loading effect depends on it, so a
  // fresh object on each render would run the cleanup, reset the provider and load again.
  const deps = useMemo(() => ({ provider, context }), [provider, context]);
  // The total follows the basket 500 ms after its last change.
  const [debouncer] = useState(() => new Debouncer(500));
  const keyboardVisible = useKeyboardVisible();
  const tabIndex = useSnapshot(provider, (s) => s.tabIndex);
  const initial = useSnapshot(provider, (s) => s.tableState === SummaryTableState.initial);
  const userData = useSnapshot(provider, (s) => s.userData);
  // The pickup line stays empty while loading outside search mode, so the "no pickup day" text
  // does not flash up before the user data had a chance to arrive.
  const showPickup = useSnapshot(provider, (s) => !s.isLoading || s.searchActive);
  const hint = useSnapshot(provider, hasInitialHint);
  const feature = features.haustrunk;
  // The page is exactly one screen high: the list scrolls inside it, the panel lies at its foot.
  const { height } = useScreenSize();

  // Loading is started without awaiting it, because an effect may return only its cleanup and not
  // a promise.
  useEffect(() => {
    void loadHaustrunk(deps);
    // Leaving the screen empties basket, search and tab; the catalogue loads again next time.
    return () => {
      // Cancel comes before the reset, so that a pending debounced call cannot run against the
      // emptied provider afterwards.
      debouncer.cancel();
      provider.reset();
    };
  }, [deps, debouncer, provider]);

  // Reads the snapshot at the moment of opening instead of subscribing: the review receives a
  // fixed canPay, while its basket and total stay live through its own useSnapshot calls.
  const openReview = useCallback(
    () =>
      void context.navigator.push(() => (
        <HaustrunkReview provider={provider} canPay={hasBalanceToPay(provider.snapshot)} />
      )),
    [context, provider],
  );

  // The collapsed panel only when it has something to say (not an empty coloured box).
  const showPanel = tabIndex === 0 && !keyboardVisible && (!initial || hint);
  // On the order tab with the keyboard hidden, the initial table state without a hint still gives
  // no panel, whereas a changed table state gives one even without a hint. The referenced wrapper
  // exists only while showPanel is true, which is why the height hook receives that flag as well.
  const panel = useRef<HTMLDivElement>(null);
  const panelHeight = useElementHeight(panel, showPanel);

  return (
    <div className="haustrunk-view" style={{ height }}>
      <SubsectionAppbar onBack={() => context.navigator.pop()} />
      <main className="haustrunk-view__body">
        <div className="haustrunk-view__title">
          <IconDescription
            size={IconDescriptionSize.large}
            iconName={feature.icon}
            text={feature.name}
            color="var(--color-black)"
            headingLevel={1}
          />
        </div>
        <p className="haustrunk-view__pickup text-s-regular">
          {showPickup && (
            <span className="haustrunk-fade" key={userData?.pickup ?? ''}>
              {userData?.pickup ?? tr('Kein Abholtag verfügbar')}
            </span>
          )}
        </p>
        <div className="haustrunk-view__tabs">
          <HaustrunkTabview
            deps={deps}
            debouncer={debouncer}
            bottomInset={showPanel ? panelHeight : 0}
          />
        </div>
        {showPanel && (
          <div ref={panel}>
            <OrderBottomView
              color={initial ? 'var(--color-primary)' : 'var(--color-black)'}
              label={tr('Deine Bestellung')}
            >
              <OrderingSummaryTable provider={provider} onOpenReview={openReview} />
            </OrderBottomView>
          </div>
        )}
      </main>
    </div>
  );
}

/** The review over the Haustrunk screen; `canPay` is taken when it opens. */
function HaustrunkReview({ provider, canPay }: { provider: HaustrunkProvider; canPay: boolean }) {
  const basket = useSnapshot(provider, (s) => s.basket);
  const total = useSnapshot(provider, (s) => s.total);
  const userData = useSnapshot(provider, (s) => s.userData);
  // The context is the one handed in by the review when sending, not one captured here, so the
  // request and the navigation after it work with the same context.
  const onSend = useCallback(
    (context: ScreenContext) =>
      sendHaustrunkOrder({ provider, context }, (sent) => openCompleted(context, provider, sent)),
    [provider],
  );
  return (
    <ReviewOrder
      canPay={canPay}
      summary={<BudgetSummary total={total} userData={userData} />}
      basketList={<OrderListView items={basket} mode="litre" label={tr('Deine Bestellung')} />}
      onSend={onSend}
    />
  );
}

/**
 * Runs after a sent order and passes on the sent record, which the completed page displays instead
 * of the provider's state. A provider reset on leaving the ordering screen therefore does not
 * change what that page reads.
 */
function openCompleted(
  context: ScreenContext,
  provider: HaustrunkProvider,
  sent: SentHaustrunkOrder,
) {
  // Clears the stack down to the home route, so going back from the confirmation does not lead
  // into the review of an order already sent.
  void context.navigator.pushAndRemoveUntil(
    () => <OrderCompletedView sent={sent} provider={provider} />,
    'home',
  );
}
