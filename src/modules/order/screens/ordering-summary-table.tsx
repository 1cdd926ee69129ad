/*
 * Draws the content of the order screen's bottom panel, which the provider's table state switches
 * between three forms. The initial form shows only until when to order; the preview shows header,
 * budget and send button; the ordering form adds the basket list and the top-up link. The parts
 * read the provider themselves, so the parent passes on nothing but the screen context. The send
 * button does not send yet: it opens the review screen, where `sendOrder` runs.
 */
import { OfflineHint } from '../../../kit/offline/offline-hint';
import { useOffline } from '../../../kit/offline/use-kept-data-view';
import { useSupportEmail } from '../../../core/state/use-features';
import { time } from '../../../core/i18n/formatting';
import { SummaryTableState } from '../../order-shared/summary-table-state';
import { AppTextStyles } from '../../../kit/styles/app-text-styles';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { Sentence } from '../../../kit/texts/sentence';
import { kitLabel } from '../../../kit/a11y/kit-labels';
import { AppTextButton } from '../../../kit/buttons/app-text-button';
import { Button } from '../../../kit/buttons/button';
import { SvgIconButton } from '../../../kit/buttons/svg-icon-button';
import { launchEmail } from '../../../kit/launcher/launch-url';
import { AnimatedHeight } from '../../order-shared/animated-height';
import { ShowMoreLessDetector } from '../../order-shared/show-more-less-detector';
import { IconDescription, IconDescriptionSize } from '../../../kit/texts/icon-description';
import { BudgetSummary } from './budget-summary';
import { FoodBasketList } from './food-basket-list';
import { FoodReviewOrder } from './food-review-order';
import './ordering-summary-table.css';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { LauncherToken } from '../../../core/registry/dependency-injection';

/** The food panel's content for the current table state, its height animated. */
export function OrderingSummaryTable({ context }: { context: ScreenContext }) {
  // `context` belongs to the order screen. The review is pushed from it, so a pop after a refused
  // order leads back to that screen.
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const tableState = useSnapshot(foodOrderProvider, (s) => s.tableState);
  return (
    <AnimatedHeight>
      {tableState === SummaryTableState.initial ? (
        <div className="ordering-summary-table__initial">
          <FoodOrderInitialDescription />
        </div>
      ) : (
        <div className="ordering-summary-table__ordering">
          <OrderHeader />
          <OrderSummary />
          <BudgetSummary />
          <div className="ordering-summary-table__top-up">
            <FoodOrderTopUpBalanceButton />
          </div>
          <div className="ordering-summary-table__send">
            <SendButton context={context} />
          </div>
        </div>
      )}
    </AnimatedHeight>
  );
}

function FoodOrderInitialDescription() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const isLoading = useSnapshot(foodOrderProvider, (s) => s.isLoading);
  const dayLabel = useSnapshot(foodOrderProvider, (s) => s.dayLabel);
  const deadline = useSnapshot(foodOrderProvider, (s) => s.deadline);
  // Comes after the snapshot reads because React needs the same hooks in the same order on every
  // render.
  if (isLoading) return null;
  // Day and deadline form the paragraph's key, so a change of either mounts a new paragraph
  // instead of altering the text in place. Without a deadline the key ends with the dash and the
  // time in the sentence is empty.
  return (
    <IconDescription
      size={IconDescriptionSize.large}
      icon="assets/svgs/outline/info-circle.svg"
      textComponent={
        <p
          key={`${dayLabel}-${deadline?.getTime() ?? ''}`}
          className="ordering-summary-table__initial-text text-s-regular"
        >
          <Sentence
            text={'Bestellung für <b>{day} bis {time} Uhr</b>\nabgeben'}
            values={{ day: tr(dayLabel), time: deadline ? time(deadline) : '' }}
            tags={{
              b: (words) => (
                <span className="ordering-summary-table__day text-s-bold">{words}</span>
              ),
            }}
          />
        </p>
      }
    />
  );
}

function OrderHeader() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const tableState = useSnapshot(foodOrderProvider, (s) => s.tableState);
  // The parent leaves this header out in the initial state, so false means the preview here. A tap
  // therefore moves between preview and ordering and does not lead back to the initial text.
  const expanded = tableState === SummaryTableState.ordering;
  return (
    <div className="order-header">
      <span />
      <ShowMoreLessDetector
        expanded={expanded}
        onTap={() =>
          foodOrderProvider.updateTableState(
            expanded ? SummaryTableState.orderPreview : SummaryTableState.ordering,
          )
        }
      />
      <EmailHelpButton />
    </div>
  );
}

function EmailHelpButton() {
  const supportEmail = useSupportEmail();
  const launcher = useService(LauncherToken);
  // `launchEmail` takes the body before the subject: the body is left empty here, and the last
  // argument is the subject.
  return (
    <SvgIconButton
      asset="assets/svgs/curved/question-circle.svg"
      width={22}
      height={22}
      color="var(--color-white)"
      label={kitLabel('help')}
      // The subject is a fixed German text, also in English.
      onTap={() =>
        void launchEmail(launcher, supportEmail, '', 'Meine Brotzeit Bestellung für Heute')
      }
    />
  );
}

function OrderSummary() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const tableState = useSnapshot(foodOrderProvider, (s) => s.tableState);
  const dayLabel = useSnapshot(foodOrderProvider, (s) => s.dayLabel);
  // In the preview the list is left out, which makes the panel lower; `AnimatedHeight` around it
  // animates the change.
  if (tableState !== SummaryTableState.ordering) return null;
  // The heading forces one capital and small letters after it, whatever case the translated label
  // has: "HEUTE" and "heute" both become "Heute". An empty label stays empty, as `charAt(0)` then
  // gives an empty string.
  const day = tr(dayLabel);
  return (
    <div>
      <h2 className="order-summary__heading text-m-semibold">
        {`${tr('Deine Bestellung für')} ${day.charAt(0).toUpperCase()}${day.slice(1).toLowerCase()}`}
      </h2>
      <div className="order-summary__list">
        <FoodBasketList />
      </div>
    </div>
  );
}

function FoodOrderTopUpBalanceButton() {
  const supportEmail = useSupportEmail();
  const launcher = useService(LauncherToken);
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const tableState = useSnapshot(foodOrderProvider, (s) => s.tableState);
  // Offered only in the unfolded panel, like the basket list; in the preview the wrapper around it
  // stays empty.
  if (tableState !== SummaryTableState.ordering) return null;
  // The mail is a draft: the XX marks are left for the user to fill in. Body and subject both go
  // through `tr`, unlike the fixed subject of the help mail.
  return (
    <AppTextButton
      text={tr('Guthaben aufladen')}
      textStyle={{ ...AppTextStyles.xsRegular, color: 'var(--color-white)' }}
      onPress={() =>
        void launchEmail(
          launcher,
          supportEmail,
          tr(
            'Hallo, ich würde Sie bitten, Geld von meinem Netto-Lohn in die Mitarbeiterapp zu überweisen, so dass ich davon Brotzeit bestellen kann.\nBetrag für die Aufladung: XX €\nName: XX',
          ),
          tr('Bitte um Aufladung des Brotzeitguthabens'),
        )
      }
    />
  );
}

/**
 * The label and the enabled state follow different rules. `hasBalanceToPay` chooses the text,
 * while `canSend` and the connection decide whether the button works, so offline it can read
 * "Bestellung absenden" and still be disabled.
 */
function SendButton({ context }: { context: ScreenContext }) {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  // Read for re-rendering: the button follows the price, the credit and the basket.
  useSnapshot(foodOrderProvider);
  // Computed by a call during render, so it is as fresh as the last render, which the subscription
  // above triggers. The press handler captures this value and the review keeps it, even if the
  // credit changes while the review is open.
  const canPay = foodOrderProvider.hasBalanceToPay();
  const offline = useOffline();
  return (
    <>
      <Button
        text={canPay ? tr('Bestellung absenden') : tr('Zu wenig Guthaben')}
        disabled={!foodOrderProvider.canSend() || offline}
        // The push's future ends when the review closes, so a double tap opens it only once.
        onPress={() => context.navigator.push(() => <FoodReviewOrder canPay={canPay} />)}
      />
      {offline && <OfflineHint />}
    </>
  );
}
