import { OfflineHint } from '../../kit/offline/offline-hint';
import { useOffline } from '../../kit/offline/use-kept-data-view';
import { useState, type ReactNode } from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { AppTextStyles } from '../../kit/styles/app-text-styles';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { tr } from '../../core/i18n/tr';
import { Button } from '../../kit/buttons/button';
import { CloseIconButton } from '../../kit/buttons/close-icon-button';
import { StillSendingNote } from '../../kit/loading/still-sending-note';
import { useScreenSize } from '../../kit/layout/use-screen-size';
import { OrderHeadline, OrderInfoLine } from './order-headline';
import './review-order.css';

export interface ReviewOrderProps {
  /** Whether the credit covered the basket when the review opened; kept while it is open. */
  canPay: boolean;
  /** An `OrderDateText` line above the basket (food only). */
  dateText?: ReactNode;
  /** The module's budget summary. */
  summary: ReactNode;
  /** The basket as an `OrderListView`. */
  basketList: ReactNode;
  /**
   * Sends the order. Gets the review's own context, so a step after the answer can check that
   * the review is still shown before it navigates or opens a popup.
   */
  onSend: (context: ScreenContext) => Promise<unknown>;
}

/** The full-screen "send now?" page over an order screen. */
export function ReviewOrder({ canPay, dateText, summary, basketList, onSend }: ReviewOrderProps) {
  const context = useScreenContext();
  // The page fills the screen exactly, so the content can sit at its bottom edge.
  const { height } = useScreenSize();
  return (
    <div className="review-order" style={{ height }}>
      <div className="review-order__close">
        <CloseIconButton
          size={25}
          color="var(--color-white)"
          onTap={() => context.navigator.pop()}
        />
      </div>
      <main className="review-order__body">
        <OrderHeadline
          icon="assets/svgs/home/breakfast.svg"
          title={tr('Willst du deine Bestellung wirklich absenden?')}
          gap={15}
        />
        <div className="review-order__info">
          <OrderInfoLine gap={2.5} textStyle={{ ...AppTextStyles.textM, lineHeight: 1.1 }}>
            {tr('Bitte beachte, dass deine Bestellung danach nicht mehr bearbeitet werden kann.')}
          </OrderInfoLine>
        </div>
        {dateText && <div className="review-order__date">{dateText}</div>}
        <div className="review-order__list">{basketList}</div>
        {summary}
        <div className="review-order__button">
          <OrderButton canPay={canPay} onSend={() => onSend(context)} />
        </div>
      </main>
    </div>
  );
}

function OrderButton({ canPay, onSend }: { canPay: boolean; onSend: () => Promise<unknown> }) {
  const [sending, setSending] = useState(false);
  const send = async () => {
    setSending(true);
    try {
      await onSend();
    } finally {
      setSending(false);
    }
  };
  const offline = useOffline();
  return (
    <div className="review-order__send">
      <Button
        text={canPay ? tr('Jetzt absenden') : tr('Zu wenig Guthaben')}
        disabled={!canPay || offline}
        loading={sending}
        onPress={send}
      />
      <StillSendingNote sending={sending} />
      {offline && <OfflineHint />}
    </div>
  );
}
