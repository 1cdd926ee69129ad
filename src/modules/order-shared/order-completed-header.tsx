import { tr } from '../../core/i18n/tr';
import { SvgIconButton } from '../../kit/buttons/svg-icon-button';
import { CompanyLogoButton } from '../../kit/company-logo/company-logo-button';
import { OrderHeadline } from './order-headline';
import './order-completed-header.css';

export interface OrderCompletedHeaderProps {
  /** The back arrow. */
  onBack: () => void;
  /** The company logo. */
  onLogo: () => void;
}

/**
 * The top of the order-completed screens: the white back arrow and the company logo, then the
 * check mark over "Wir haben deine Bestellung weitergeleitet.".
 */
export function OrderCompletedHeader({ onBack, onLogo }: OrderCompletedHeaderProps) {
  return (
    <>
      <div className="order-completed-header">
        <SvgIconButton
          asset="assets/svgs/curved/arrow-left.svg"
          width={25}
          height={20}
          color="var(--color-white)"
          label={tr('Zurück')}
          onTap={onBack}
        />
        <div className="order-completed-header__logo">
          <CompanyLogoButton color="var(--color-white)" onTap={onLogo} />
        </div>
      </div>
      <div className="order-completed-header__headline">
        <OrderHeadline
          icon="assets/svgs/curved/check-circle.svg"
          iconColor="var(--color-green)"
          title={tr('Wir haben deine Bestellung weitergeleitet.')}
          maxLines={3}
        />
      </div>
    </>
  );
}
