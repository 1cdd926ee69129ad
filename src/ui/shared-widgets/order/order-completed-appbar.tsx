import { tr } from '../../../locale/tr';
import { SvgIconButton } from '../buttons/svg-icon-button';
import { CompanyLogoButton } from '../company-logo/company-logo-button';
import './order-completed-appbar.css';

export interface OrderCompletedAppbarProps {
  /** The back arrow. */
  onBack: () => void;
  /** The company logo. */
  onLogo: () => void;
}

/** The top row of the order-completed screens: the white back arrow and the company logo. */
export function OrderCompletedAppbar({ onBack, onLogo }: OrderCompletedAppbarProps) {
  return (
    <div className="order-completed-appbar">
      <SvgIconButton
        asset="assets/svgs/curved/arrow-left.svg"
        width={25}
        height={20}
        color="var(--color-white)"
        label={tr('Zurück')}
        onTap={onBack}
      />
      <div className="order-completed-appbar__logo">
        <CompanyLogoButton color="var(--color-white)" onTap={onLogo} />
      </div>
    </div>
  );
}
