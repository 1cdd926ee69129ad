/*
 * Confirms a sent order with its pickup day, basket and totals. All displayed data comes from the
 * sent record, and the provider is used only for writing: its table state on back, and its reset
 * on unmount. Both header controls lead to the home view.
 */
import { useEffect } from 'react';
import type { HaustrunkProvider } from '../haustrunk-provider';
import { SummaryTableState } from '../../order-shared/summary-table-state';
import { AppTextStyles } from '../../../kit/styles/app-text-styles';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { Sentence } from '../../../kit/texts/sentence';
import { Views } from '../../../core/navigation/views';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { OrderListView } from '../../order-shared/order-list-view';
import { OrderCompletedHeader } from '../../order-shared/order-completed-header';
import { OrderInfoLine } from '../../order-shared/order-headline';
import type { SentHaustrunkOrder } from './haustrunk-actions';
import { BudgetSummary } from './budget-summary';

export interface OrderCompletedViewProps {
  sent: SentHaustrunkOrder;
  /**
   * Narrowed to two methods, so the page cannot read live basket data by accident; anything to be
   * displayed has to come through sent.
   */
  provider: Pick<HaustrunkProvider, 'reset' | 'updateTableState'>;
}

/** Shown after a sent order: what was ordered and when it can be picked up. */
export function OrderCompletedView({ sent, provider }: OrderCompletedViewProps) {
  const { navigator } = useScreenContext();
  const { height } = useScreenSize();
  // However the screen is left, the basket, search and tab go.
  useEffect(() => () => provider.reset(), [provider]);
  // Taken from the sent record because the provider may be reset while this page is open.
  const pickup = sent.userData?.pickup;
  return (
    // One landmark for the whole screen: its bar and headline belong to the confirmation.
    <main className="haustrunk-completed" style={{ height }}>
      <OrderCompletedHeader
        onBack={() => {
          // The table state is set before navigating, so this change does not wait for the unmount
          // cleanup, which runs only once the page is gone.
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
