/*
 * Lays out the fixed top part of a finished order: a navigation row, a green check mark and the
 * confirmation title. It holds no state and does no navigation; both taps go straight to the
 * callbacks from the parent.
 */
import { tr } from '../../../locale/tr';
import { SvgIconButton } from '../buttons/svg-icon-button';
import { CompanyLogoButton } from '../company-logo/company-logo-button';
import { SvgIcon } from '../icons/svg-icon';
import { H1 } from '../texts/h1';
import './order-completed-header.css';

export interface OrderCompletedHeaderProps {
  /** The back arrow. */
  onBack: () => void;
  /** The company logo. */
  onLogo: () => void;
}

/** The top of the order-completed screens: back arrow and logo, the check mark and the title. */
export function OrderCompletedHeader({ onBack, onLogo }: OrderCompletedHeaderProps) {
  // The fragment adds no element of its own, so the row, the check mark and the title become
  // direct children of the caller's container and take part in its layout. The arrow has no
  // visible text, which is why it is given a label.
  return (
    <>
      <div className="order-completed-header__appbar">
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
      <SvgIcon
        className="order-completed-header__check"
        asset="assets/svgs/curved/check-circle.svg"
        width={40}
        height={40}
        color="var(--color-green)"
      />
      <div className="order-completed-header__title">
        <H1
          text={tr('Wir haben deine Bestellung weitergeleitet.')}
          color="var(--color-white)"
          maxLines={3}
        />
      </div>
    </>
  );
}
