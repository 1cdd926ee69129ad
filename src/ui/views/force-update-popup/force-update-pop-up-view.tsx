import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { CompanyLogoButton } from '../../shared-widgets/company-logo/company-logo-button';
import { SvgIcon } from '../../shared-widgets/icons/svg-icon';
import { PopUp } from '../../shared-widgets/popups/pop-up';

/** Asks the user to update the app; the backend serves an API version this app cannot use. */
export function ForceUpdatePopUpView() {
  return (
    <PopUp label={tr('Sei immer auf dem neuesten Stand!')}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '55px 0',
        }}
      >
        <div style={{ alignSelf: 'center' }}>
          <CompanyLogoButton color="var(--color-primary)" />
        </div>
        <div style={{ height: 75 }} />
        <p style={{ ...AppTextStyles.textSLight, color: 'var(--color-primary)', margin: 0 }}>
          {tr('Sei immer auf dem neuesten Stand!')}
        </p>
        <div style={{ height: 18 }} />
        <h1
          style={{
            ...AppTextStyles.h1,
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {tr('Bitte aktualisiere die App im App-/PlayStore, um Sie weiterhin nutzen zu können.')}
        </h1>
        <div style={{ height: 50 }} />
        <SvgIcon
          asset="assets/svgs/curved/refresh-circle.svg"
          height={37}
          width={37}
          color="var(--color-black)"
        />
      </div>
    </PopUp>
  );
}
