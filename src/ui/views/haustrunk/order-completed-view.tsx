/*
 * Confirms a sent order and clears the ordering state on the way out. Basket, total and user data
 * come from `sent`, while the provider is used only for its two methods. The back button sets the
 * table state and pops to home, the logo only pops, and the effect's cleanup calls reset in both
 * cases once the screen unmounts.
 */
import { useEffect } from 'react';
import type { HaustrunkProvider } from '../../../data/provider/haustrunk-provider';
import { SummaryTableState } from '../../../globals/models/classes/summary-table-state';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { Sentence } from '../../shared-widgets/texts/sentence';
import { Views } from '../../../globals/navigation/views';
import { useScreenSize } from '../../shared-widgets/layout/use-screen-size';
import { OrderListView } from '../../shared-widgets/order/order-list-view';
import { OrderCompletedHeader } from '../../shared-widgets/order/order-completed-header';
import { OrderInfoLine } from '../../shared-widgets/order/order-headline';
import type { SentHaustrunkOrder } from './haustrunk-actions';
import { BudgetSummary } from './budget-summary';

export interface OrderCompletedViewProps {
  sent: SentHaustrunkOrder;
  /**
   * Pass the same provider object across renders: it is the effect's dependency, so a different
   * one would run the cleanup, and with it reset on the previous provider, while the confirmation
   * is still shown.
   */
  provider: Pick<HaustrunkProvider, 'reset' | 'updateTableState'>;
}

/** Shown after a sent order: what was ordered and when it can be picked up. */
export function OrderCompletedView({ sent, provider }: OrderCompletedViewProps) {
  const { navigator } = useScreenContext();
  const { height } = useScreenSize();
  // However the screen is left, the basket, search and tab go.
  useEffect(() => () => provider.reset(), [provider]);
  // Missing user data or a missing pickup day does not hide the sentence below; {day} is then
  // filled with an empty string.
  const pickup = sent.userData?.pickup;
  return (
    // One landmark for the whole screen: its bar and headline belong to the confirmation.
    <main className="haustrunk-completed" style={{ height }}>
      <OrderCompletedHeader
        onBack={() => {
          // Runs before the navigation, while this screen is still mounted; the reset in the
          // cleanup comes after it, so reset has the last word on any state both of them touch.
          provider.updateTableState(SummaryTableState.initial);
          navigator.popUntil(Views.home);
        }}
        onLogo={() => navigator.popUntil(Views.home)}
      />
      <OrderInfoLine gap={5} textStyle={AppTextStyles.textSRegular}>
        <Sentence
          text="Du kannst deine Bestllung am <b>{day}</b> abholen."
          values={{ day: pickup ?? '' }}
          tags={{ b: (words) => <strong>{words}</strong> }}
        />
      </OrderInfoLine>
      <div className="haustrunk-completed__list">
        <OrderListView items={sent.basket} mode="litre" label={tr('Deine Bestellung')} />
      </div>
      <div className="haustrunk-completed__summary">
        <BudgetSummary total={sent.total} userData={sent.userData} />
      </div>
    </main>
  );
}
