import { useContext } from 'react';
import { NavigatorContext } from '../../core/navigation/navigator-context';
import { Views } from '../../core/navigation/views';
import { tr } from '../../core/i18n/tr';
import { SvgIconButton } from '../buttons/svg-icon-button';
import { CompanyLogoButton } from '../company-logo/company-logo-button';
import { heroStyle } from '../layout/hero-style';
import { RefreshHeaderButton } from '../pull-to-refresh/refresh-target';
import { Appbar } from './appbar';
import { EndChild, FirstChild, MiddleChild } from './app-bar-slot';
import './app-bars.css';

/**
 * The app bar of feature screens below home: back arrow, and the company logo (which flies in
 * from the home screen and returns to home when tapped).
 */
export function SubsectionAppbar({ onBack }: { onBack: () => void }) {
  const navigator = useContext(NavigatorContext);
  return (
    <Appbar>
      <FirstChild>
        <BackArrow onTap={onBack} />
      </FirstChild>
      <MiddleChild>
        <div className="subsection-appbar__logo" style={heroStyle('companyLogo')}>
          <CompanyLogoButton onTap={() => navigator?.popUntil(Views.home)} />
        </div>
      </MiddleChild>
      <EndChild>
        <RefreshHeaderButton />
      </EndChild>
    </Appbar>
  );
}

/** The back arrow of the app bars. */
export function BackArrow({ onTap }: { onTap?: () => void }) {
  return (
    <SvgIconButton
      asset="assets/svgs/outline/arrow-left.svg"
      width={25}
      height={20}
      color="var(--color-black)"
      fit="cover"
      label={tr('Zurück')}
      onTap={onTap}
    />
  );
}
