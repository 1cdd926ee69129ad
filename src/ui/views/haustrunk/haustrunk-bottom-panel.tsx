/*
 * Draws the panel under the catalogue in one of two forms, chosen by the provider's tableState. In
 * the initial state it shows the order deadline; in the other states it shows the totals, a basket
 * that can be folded out and the button that leads to the review. The fold state lives in the
 * provider and not in the component: a tap calls updateTableState, and the new value comes back
 * through useSnapshot. Sending is not done here, since the button just calls onOpenReview.
 */
import {
  canSendOrder,
  hasBalanceToPay,
  type HaustrunkProvider,
} from '../../../data/provider/haustrunk-provider';
import { SummaryTableState } from '../../../globals/models/classes/summary-table-state';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { Button } from '../../shared-widgets/buttons/button';
import { AnimatedHeight } from '../../shared-widgets/order/animated-height';
import { OrderBottomView } from '../../shared-widgets/order/order-bottom-view';
import { OrderListView } from '../../shared-widgets/order/order-list-view';
import { ShowMoreLessDetector } from '../../shared-widgets/order/show-more-less-detector';
import { IconDescription } from '../../shared-widgets/texts/icon-description';
import { IconDescriptionSize } from '../../shared-widgets/texts/icon-description-size';
import { HaustrunkBudgetSummary } from './haustrunk-budget-summary';

/** The bottom panel: the deadline hint until something is added, then totals and the send button. */
export function HaustrunkBottomPanel({
  provider,
  onOpenReview,
}: {
  provider: HaustrunkProvider;
  onOpenReview: () => void;
}) {
  const tableState = useSnapshot(provider, (s) => s.tableState);
  // Decides both the colour and the content. Any state other than initial counts as ordering,
  // including the folded orderPreview, so folding the basket does not bring the deadline hint
  // back.
  const initial = tableState === SummaryTableState.initial;
  return (
    <OrderBottomView
      color={initial ? 'var(--color-primary)' : 'var(--color-black)'}
      label={tr('Deine Bestellung')}
    >
      <AnimatedHeight>
        {initial ? (
          <InitialDescription provider={provider} />
        ) : (
          <OrderingSummary provider={provider} onOpenReview={onOpenReview} />
        )}
      </AnimatedHeight>
    </OrderBottomView>
  );
}

/**
 * While data is loading, the outer div stays and just the hint is left out, so no sentence without
 * a date flashes up before the user data arrives.
 */
function InitialDescription({ provider }: { provider: HaustrunkProvider }) {
  const isLoading = useSnapshot(provider, (s) => s.isLoading);
  // Turns a missing deadline into null, in which case the sentence is shown without a date. The
  // value is also the key of the hint's div: a changed deadline makes React build that div anew,
  // so its fade class applies to a new element.
  const deadline = useSnapshot(provider, (s) => s.userData?.orderDeadline ?? null);
  return (
    <div className="haustrunk-panel__initial">
      {!isLoading && (
        <div className="haustrunk-fade" key={deadline ?? ''}>
          <IconDescription
            size={IconDescriptionSize.large}
            icon="assets/svgs/outline/info-circle.svg"
            textComponent={
              <p
                className="haustrunk-panel__hint"
                style={{ ...AppTextStyles.textMRegular, color: 'var(--color-white)' }}
              >
                {tr('Bestellung bis ')}
                <strong>
                  {deadline ? ` ${deadline} ` : ' '}
                  {tr('Uhr ')}
                </strong>
                <br />
                {tr('abgeben')}
              </p>
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * Rendered only when tableState is not initial, so the toggle below switches between two states:
 * ordering with the basket open and orderPreview with it folded. It never leads back to initial.
 */
function OrderingSummary({
  provider,
  onOpenReview,
}: {
  provider: HaustrunkProvider;
  onOpenReview: () => void;
}) {
  const tableState = useSnapshot(provider, (s) => s.tableState);
  const basket = useSnapshot(provider, (s) => s.basket);
  const total = useSnapshot(provider, (s) => s.total);
  const userData = useSnapshot(provider, (s) => s.userData);
  // Tells whether the balance covers the basket. It picks the button text, "Zu wenig Saldo" when
  // it does not, and also the list height: 200 when the order can be paid, otherwise 100.
  const canPay = useSnapshot(provider, hasBalanceToPay);
  // Kept apart from canPay, because this value alone disables the button. The button can therefore
  // be disabled while it still reads "Bestellung absenden".
  const canSend = useSnapshot(provider, canSendOrder);
  // Passed to the detector and used to pick the state for the next tap: from ordering to
  // orderPreview, from anything else to ordering. The totals and the button lie outside the folded
  // part and stay visible.
  const expanded = tableState === SummaryTableState.ordering;
  return (
    <div className="haustrunk-panel__ordering">
      <div className="haustrunk-panel__header">
        <ShowMoreLessDetector
          expanded={expanded}
          onTap={() =>
            provider.updateTableState(
              expanded ? SummaryTableState.orderPreview : SummaryTableState.ordering,
            )
          }
        />
      </div>
      <AnimatedHeight>
        {expanded && (
          <div className="haustrunk-panel__basket">
            <h2 style={{ ...AppTextStyles.textMSemibold, color: 'var(--color-white)', margin: 0 }}>
              {tr('Deine Bestellung')}
            </h2>
            <div className="haustrunk-panel__list" style={{ height: canPay ? 200 : 100 }}>
              <OrderListView items={basket} mode="litre" label={tr('Deine Bestellung')} />
            </div>
          </div>
        )}
      </AnimatedHeight>
      <HaustrunkBudgetSummary total={total} userData={userData} />
      <div className="haustrunk-panel__send">
        <Button
          text={canPay ? tr('Bestellung absenden') : tr('Zu wenig Saldo')}
          disabled={!canSend}
          onPress={onOpenReview}
        />
      </div>
    </div>
  );
}
