/*
 * Fills the shared review screen with the parts of a food order: date line, totals, basket list
 * and send action. The parts read the provider themselves; only the day label and the provider for
 * sending are taken here.
 */
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { ReviewOrder } from '../../shared-widgets/order/review-order';
import { BudgetSummary } from './budget-summary';
import { FoodBasketList } from './food-basket-list';
import { FoodDateText } from './food-date-text';
import { sendOrder } from './order-actions';
import { openOrderCompleted } from './order-completed-view';
import { FoodOrderProviderToken } from '../../../data/provider/tokens/order';
import { useService } from '../../../globals/use-service';

/** The review screen of the food basket; `canPay` is the credit rule when it was opened. */
export function FoodReviewOrder({ canPay }: { canPay: boolean }) {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  // The label is a text key: it goes through `tr` on its own before it is set into the sentence.
  const dayLabel = useSnapshot(foodOrderProvider, (s) => s.dayLabel);
  return (
    <ReviewOrder
      canPay={canPay}
      dateText={<FoodDateText text={`${tr('Deine Auswahl \nfür')} ${tr(dayLabel)},`} />}
      summary={<BudgetSummary />}
      basketList={<FoodBasketList />}
      onSend={(context) =>
        sendOrder({
          provider: foodOrderProvider,
          context,
          // Handed over as a function, so that `sendOrder` decides if and when the completed
          // screen opens.
          openCompleted: () => openOrderCompleted(context),
        })
      }
    />
  );
}
