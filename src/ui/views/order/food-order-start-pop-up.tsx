/*
 * Shows a spinner while the food order provider is loading, then a hint built around the order
 * deadline. The deadline comes from the provider's snapshot; no time is written into the texts
 * here. Popup frame and label are the same in both states, but the confirm button exists only in
 * the second, so this component cannot call `onDone` during loading.
 */
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { time } from '../../../globals/formatting';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { Button } from '../../shared-widgets/buttons/button';
import { LoadingSpinner } from '../../shared-widgets/loading/loading-spinner';
import { PopUp } from '../../shared-widgets/popups/pop-up';
import { IconDescription } from '../../shared-widgets/texts/icon-description';
import { IconDescriptionSize } from '../../shared-widgets/texts/icon-description-size';

/** The one-time hint on the order deadline; `onDone` closes it and marks it seen. */
export function FoodOrderStartPopUp({ onDone }: { onDone: () => unknown }) {
  const { foodOrderProvider } = useAppProviders();
  // As long as this is true, no part of the hint is rendered, so a deadline that is still missing
  // from the snapshot, or left from before, does not reach the user.
  const isLoading = useSnapshot(foodOrderProvider, (s) => s.isLoading);
  const deadline = useSnapshot(foodOrderProvider, (s) => s.deadline);
  // `time` is called only with a real deadline; without one the text is empty. The result is used
  // in both sentences, as the end of ordering for one day and the start for the next, so the two
  // cannot name different times.
  const deadlineText = deadline ? time(deadline) : '';
  return (
    <PopUp label={tr('Hinweis zur Brotzeit')}>
      {isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 30 }}>
          <div style={{ marginTop: 40, marginBottom: 20, paddingRight: 20 }}>
            <IconDescription
              centered
              size={IconDescriptionSize.large}
              color="var(--color-primary)"
              icon="assets/svgs/home/breakfast.svg"
              text={tr('Brotzeit')}
            />
          </div>
          <p
            style={{
              ...AppTextStyles.xsRegular,
              color: 'var(--color-dark-grey)',
              margin: '0 0 10px',
            }}
          >
            {tr('Hinweis zur Brotzeit')}
          </p>
          <h2 style={{ ...AppTextStyles.h1, margin: '0 0 20px' }}>
            {tr('Bestellung täglich bis  ')}
            <span style={{ color: 'var(--color-secondary)' }}>
              {` ${deadlineText} ${tr('Uhr')} `}
            </span>
            {tr(' möglich!')}
          </h2>
          <p
            style={{
              ...AppTextStyles.textSRegular,
              color: 'var(--color-dark-grey)',
              margin: '0 0 50px',
            }}
          >
            {`${tr('Das heißt aber auch, du kannst ab')} ${deadlineText} ${tr('Uhr für den nächsten Tag bestellen.')}`}
          </p>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Button text={tr('Alles klar!')} onPress={onDone} />
          </div>
        </div>
      )}
    </PopUp>
  );
}
