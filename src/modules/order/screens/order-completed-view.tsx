/*
 * Shows the confirmation of the day's order and provides the function that opens it. The screen
 * takes no order as a prop: it reads deadline and day label from the food provider and leaves
 * basket and budget to their own components. Both ways out in the header lead to home, but only
 * the back arrow also resets the table state.
 */
import { time } from '../../../core/i18n/formatting';
import { SummaryTableState } from '../../order-shared/summary-table-state';
import { AppTextStyles } from '../../../kit/styles/app-text-styles';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { Sentence } from '../../../kit/texts/sentence';
import { Views } from '../../../core/navigation/views';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { OrderCompletedHeader } from '../../order-shared/order-completed-header';
import { OrderInfoLine } from '../../order-shared/order-headline';
import { BudgetSummary } from './budget-summary';
import { FoodBasketList } from './food-basket-list';
import { FoodDateText } from './food-date-text';
import './order-completed-view.css';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** Opens the completed screen over `context`'s, with only the home screen left below it. */
export function openOrderCompleted(context: ScreenContext): void {
  // The view gets no props, so it lists whatever the provider holds; the placed or sent order has
  // to be in there before this push.
  void context.navigator.pushAndRemoveUntil(() => <OrderCompletedView />, Views.home);
}

/** Shown after a sent order and when the day's order already exists; only home lies below it. */
export function OrderCompletedView() {
  const provider = useService(FoodOrderProviderToken);
  const context = useScreenContext();
  const { height } = useScreenSize();
  const deadline = useSnapshot(provider, (s) => s.deadline);
  const dayLabel = useSnapshot(provider, (s) => s.dayLabel);
  // Without a deadline the sentence is still rendered, with an empty string in place of the time.
  const deadlineText = deadline ? time(deadline) : '';
  return (
    // One landmark for the whole screen: its bar and headline belong to the confirmation.
    <main className="order-completed-view" style={{ height }}>
      <OrderCompletedHeader
        onBack={() => {
          // `OrderingSummaryTable` picks its layout from this state, so after the reset the panel
          // starts with the deadline text again instead of the basket.
          provider.updateTableState(SummaryTableState.initial);
          context.navigator.popUntil(Views.home);
        }}
        onLogo={() => context.navigator.popUntil(Views.home)}
      />
      <OrderInfoLine gap={5} textStyle={AppTextStyles.textSRegular}>
        <Sentence
          text="Ab <b>{time} Uhr</b> kannst du deine Bestellung für den nächsten Tag aufgeben."
          values={{ time: deadlineText }}
          tags={{
            b: (words) => (
              <span className="order-completed-view__highlight text-s-bold">{words}</span>
            ),
          }}
        />
      </OrderInfoLine>
      <FoodDateText text={`${tr(dayLabel)},`} />
      <div className="order-completed-view__list">
        <FoodBasketList />
      </div>
      <div className="order-completed-view__summary">
        <BudgetSummary />
      </div>
    </main>
  );
}
