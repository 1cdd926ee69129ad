/*
 * Fills the shared review layout with the food basket, its budget and the day label, and turns the
 * layout's send callback into a `sendOrder` call. The day label follows the provider, while
 * `canPay` is a plain prop and keeps the value it was pushed with.
 */
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { ReviewOrder } from '../../order-shared/review-order';
import { BudgetSummary } from './budget-summary';
import { FoodBasketList } from './food-basket-list';
import { FoodDateText } from './food-date-text';
import { sendOrder } from './order-actions';
import { openOrderCompleted } from './order-completed-view';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** The review screen of the food basket; `canPay` is the credit rule when it was opened. */
export function FoodReviewOrder({ canPay }: { canPay: boolean }) {
  const foodOrderProvider = useService(FoodOrderProviderToken);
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
          // Built from the context that the layout hands to `onSend`, so the mounted check in
          // `sendOrder` and the push of the completed screen concern the same screen.
          openCompleted: () => openOrderCompleted(context),
        })
      }
    />
  );
}
