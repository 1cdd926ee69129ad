/*
 * Renders the offline notice as a popup: logo, headline, a status text chosen by `isError`, and a
 * sad face. Both pictures get their addresses from `offlineAssetUrl` at render time. The component
 * keeps no state, so what it shows follows from the flag its caller passes in.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { CompanyLogoButton } from '../../shared-widgets/company-logo/company-logo-button';
import { PopUp } from '../../shared-widgets/popups/pop-up';
import { offlineAssets, offlineAssetUrl } from './offline-assets';

/** The notice that covers the screen while the device has no connection. */
export function OfflinePopUpView({ isError }: { isError: boolean }) {
  // The same sentence names the popup and stands as its visible headline, so a change to one
  // belongs in both. With `isError` true the text says that the connection state could not be
  // read; with false it asks the user to connect.
  return (
    <PopUp label={tr('Oh du scheinst offline zu sein!')}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '55px 0',
        }}
      >
        <div style={{ alignSelf: 'center' }}>
          <CompanyLogoButton
            color="var(--color-primary)"
            vectorLogoUrl={offlineAssetUrl(offlineAssets.logo)}
          />
        </div>
        <div style={{ height: 75 }} />
        <p style={{ ...AppTextStyles.textSMedium, color: 'var(--color-primary)', margin: 0 }}>
          {tr('Oh du scheinst offline zu sein!')}
        </p>
        <div style={{ height: 18 }} />
        <p
          role="status"
          style={{ ...AppTextStyles.textMSemibold, color: 'var(--color-dark)', margin: 0 }}
        >
          {isError
            ? tr(
                'Der Verbindungsstatus deines Geräts konnte aufgrund eines unbekannten Fehlers nicht abgerufen werden.',
              )
            : tr('Bitte verbinde dein Gerät mit dem Internet, um die App zu nutzen.')}
        </p>
        <div style={{ height: 50 }} />
        <_SadFace />
      </div>
    </PopUp>
  );
}

/** Drawn from the in-memory copy: the notice is shown exactly when nothing can be fetched. */
function _SadFace() {
  // The picture serves as a CSS mask: it gives only the shape, and the span's background fills it
  // with the primary colour. The quotes inside `url("...")` keep a parenthesis in the address from
  // ending the CSS value early.
  const url = `url("${offlineAssetUrl(offlineAssets.sad)}")`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: 45,
        height: 45,
        backgroundColor: 'var(--color-primary)',
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
