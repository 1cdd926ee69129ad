/*
 * Fills the bottom panel according to the provider's table state: a hint while it is initial,
 * otherwise the ordering table with header, basket, budget and send button. The header toggles
 * between orderPreview and ordering, and the basket list appears only in the latter. Whether an
 * order is affordable, sendable or blocked is decided by selectors from the provider module, so
 * the parts here agree as long as they use the same ones. Sending itself is left to the
 * onOpenReview callback.
 */
import {
  canSendOrder,
  hasBalanceToPay,
  orderBlockedReason,
  type HaustrunkProvider,
  type HaustrunkState,
} from '../haustrunk-provider';
import { SummaryTableState } from '../../order-shared/summary-table-state';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { Sentence } from '../../../kit/texts/sentence';
import { Button } from '../../../kit/buttons/button';
import { AnimatedHeight } from '../../order-shared/animated-height';
import { OrderListView } from '../../order-shared/order-list-view';
import { ShowMoreLessDetector } from '../../order-shared/show-more-less-detector';
import { IconDescription, IconDescriptionSize } from '../../../kit/texts/icon-description';
import { BudgetSummary } from './budget-summary';

/**
 * The bottom panel's content: the deadline hint until something is added, then the litre totals
 * and the send button.
 */
export function OrderingSummaryTable({
  provider,
  onOpenReview,
}: {
  provider: HaustrunkProvider;
  onOpenReview: () => void;
}) {
  // Only initial is singled out; orderPreview and ordering both render OrderingTable, so toggling
  // between them keeps that component mounted while AnimatedHeight wraps the change.
  const initial = useSnapshot(provider, (s) => s.tableState === SummaryTableState.initial);
  return (
    <AnimatedHeight>
      {initial ? (
        <InitialSummaryTable provider={provider} />
      ) : (
        <OrderingTable provider={provider} onOpenReview={onOpenReview} />
      )}
    </AnimatedHeight>
  );
}

function InitialSummaryTable({ provider }: { provider: HaustrunkProvider }) {
  return (
    <div className="haustrunk-panel__initial">
      <HaustrunkInitialDescription provider={provider} />
    </div>
  );
}

/** Whether the collapsed panel has something true to say: the deadline, or why not to order. */
export function hasInitialHint(state: HaustrunkState): boolean {
  // Must match the branches of HaustrunkInitialDescription: a blocking reason or a non-blank
  // deadline. If the two drift apart, the screen shows an empty panel or hides a hint. A deadline
  // of only spaces trims to an empty text and counts as none.
  return orderBlockedReason(state) !== null || !!state.userData?.orderDeadline?.trim();
}

/** The deadline with the clock unit, unless its text already ends in it ("12:00 Uhr"). */
/** The deadline without a trailing "Uhr", which the sentence around it adds once. */
export function withoutUnit(deadline: string): string {
  // Trims first so that the end anchor meets the unit: "12:00 Uhr " becomes "12:00", and "12:00"
  // stays as it is. Upper and lower case both match, and a unit in the middle of the text is kept.
  return deadline.trim().replace(/\s*\buhr$/i, '');
}

function HaustrunkInitialDescription({ provider }: { provider: HaustrunkProvider }) {
  // A missing, empty or blank deadline all become null here, so the single check below covers
  // them.
  const deadline = useSnapshot(provider, (s) => s.userData?.orderDeadline?.trim() || null);
  // The blocking reason wins over the deadline, since a closing time is of no use to someone who
  // cannot order.
  const blocked = useSnapshot(provider, orderBlockedReason);
  if (blocked) {
    return (
      <IconDescription
        size={IconDescriptionSize.large}
        icon="assets/svgs/outline/info-circle.svg"
        textComponent={
          <p className="haustrunk-panel__hint text-m-regular" role="status">
            {blocked}
          </p>
        }
      />
    );
  }
  // Normally not reached from the screen, which asks hasInitialHint before it shows the initial
  // panel; it keeps this component valid on its own.
  if (!deadline) return null;
  // Keyed by the deadline, so a changed deadline mounts a new element instead of patching the text
  // in the old one.
  return (
    <div className="haustrunk-fade" key={deadline}>
      <IconDescription
        size={IconDescriptionSize.large}
        icon="assets/svgs/outline/info-circle.svg"
        textComponent={
          <p className="haustrunk-panel__hint text-m-regular">
            <Sentence
              text={'Bestellung bis <b>{deadline} Uhr</b>\nabgeben'}
              values={{ deadline: withoutUnit(deadline) }}
              tags={{ b: (words) => <strong>{words}</strong> }}
            />
          </p>
        }
      />
    </div>
  );
}

function OrderingTable({
  provider,
  onOpenReview,
}: {
  provider: HaustrunkProvider;
  onOpenReview: () => void;
}) {
  const total = useSnapshot(provider, (s) => s.total);
  const userData = useSnapshot(provider, (s) => s.userData);
  // Affordability picks the button's caption, while canSendOrder alone decides whether it can be
  // pressed. The button can thus be disabled and still read "Bestellung absenden"; the blocking
  // reason, if there is one, is shown above it.
  const canPay = useSnapshot(provider, hasBalanceToPay);
  const canSend = useSnapshot(provider, canSendOrder);
  const blocked = useSnapshot(provider, orderBlockedReason);
  return (
    <div className="haustrunk-panel__ordering">
      <OrderHeader provider={provider} />
      <OrderSummary provider={provider} />
      <BudgetSummary total={total} userData={userData} />
      {blocked && (
        <p className="haustrunk-panel__blocked text-s-regular" role="status">
          {blocked}
        </p>
      )}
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

/** The show-more control: switches between the collapsed and the expanded panel. */
function OrderHeader({ provider }: { provider: HaustrunkProvider }) {
  // Expanded means exactly the ordering state. A tap there goes to orderPreview, and a tap in
  // orderPreview goes to ordering; neither leads back to initial.
  const expanded = useSnapshot(provider, (s) => s.tableState === SummaryTableState.ordering);
  return (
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
  );
}

/** The basket in the expanded panel; less room while it exceeds the allowance. */
function OrderSummary({ provider }: { provider: HaustrunkProvider }) {
  const expanded = useSnapshot(provider, (s) => s.tableState === SummaryTableState.ordering);
  const basket = useSnapshot(provider, (s) => s.basket);
  // Affects only the height class of the list; the basket stays fully listed when the balance does
  // not suffice.
  const canPay = useSnapshot(provider, hasBalanceToPay);
  // The panel around it follows the change of height.
  if (!expanded) return null;
  return (
    <div className="haustrunk-panel__basket">
      <h2 className="haustrunk-panel__heading text-m-semibold">{tr('Deine Bestellung')}</h2>
      <div
        className={
          canPay ? 'haustrunk-panel__list' : 'haustrunk-panel__list haustrunk-panel__list--short'
        }
      >
        <OrderListView items={basket} mode="litre" label={tr('Deine Bestellung')} />
      </div>
    </div>
  );
}
