/*
 * Tells the user until what time orders are accepted, using the deadline held by the food order
 * provider. While the provider is loading, a spinner takes the place of the content; afterwards
 * the hint and its confirm button appear. Closing and remembering the hint are left to the caller
 * through onDone, so nothing is stored here.
 */
import { time } from '../../../core/i18n/formatting';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { trFormat } from '../../../core/i18n/tr-format';
import { Sentence } from '../../../kit/texts/sentence';
import { Button } from '../../../kit/buttons/button';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { PopUp } from '../../../kit/popups/pop-up';
import { IconDescription, IconDescriptionSize } from '../../../kit/texts/icon-description';
import './food-order-start-pop-up.css';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** The one-time hint on the order deadline; `onDone` closes it and marks it seen. */
export function FoodOrderStartPopUp({ onDone }: { onDone: () => unknown }) {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const isLoading = useSnapshot(foodOrderProvider, (s) => s.isLoading);
  const deadline = useSnapshot(foodOrderProvider, (s) => s.deadline);
  // Without a deadline the text is empty, so time() is not called without a date. The same text
  // fills both sentences: with a deadline of 10:00, orders for the current round end at 10:00 and
  // those for the next day start then.
  const deadlineText = deadline ? time(deadline) : '';
  // The confirm button belongs to the loaded branch, so onDone cannot be triggered by it before
  // loading has ended.
  return (
    <PopUp label={tr('Hinweis zur Brotzeit')}>
      {isLoading ? (
        <div className="food-order-start__loading">
          <LoadingSpinner />
        </div>
      ) : (
        <div className="food-order-start">
          <div className="food-order-start__title">
            <IconDescription
              centered
              size={IconDescriptionSize.large}
              color="var(--color-primary)"
              icon="assets/svgs/home/breakfast.svg"
              text={tr('Brotzeit')}
            />
          </div>
          <p className="food-order-start__kicker text-xs-regular">{tr('Hinweis zur Brotzeit')}</p>
          <h2 className="food-order-start__deadline text-h1">
            <Sentence
              text="Bestellung täglich bis <b>{time} Uhr</b> möglich!"
              values={{ time: deadlineText }}
              tags={{ b: (words) => <span className="food-order-start__time">{words}</span> }}
            />
          </h2>
          <p className="food-order-start__text text-s-regular">
            {trFormat(
              'Das heißt aber auch, du kannst ab {time} Uhr für den nächsten Tag bestellen.',
              {
                time: deadlineText,
              },
            )}
          </p>
          <div className="food-order-start__action">
            <Button text={tr('Alles klar!')} onPress={onDone} />
          </div>
        </div>
      )}
    </PopUp>
  );
}
