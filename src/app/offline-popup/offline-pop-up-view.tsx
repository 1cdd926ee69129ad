import { tr } from '../../core/i18n/tr';
import { SvgIcon } from '../../kit/icons/svg-icon';
import { NoticePopUp } from '../../kit/popups/notice-pop-up';
import { offlineAssets, offlineAssetUrl } from './offline-assets';
import './offline-pop-up-view.css';

/** The notice that covers the screen while the device has no connection. */
export function OfflinePopUpView({ isError, onClose }: { isError: boolean; onClose?: () => void }) {
  return (
    <NoticePopUp
      verticalPadding={55}
      title={tr('Oh du scheinst offline zu sein!')}
      titleStyle="textSMedium"
      vectorLogoUrl={offlineAssetUrl(offlineAssets.logo)}
      icon={<_SadFace />}
      onClose={onClose}
    >
      <p role="status" className="text-m-semibold offline-pop-up-view__message">
        {isError
          ? tr(
              'Der Verbindungsstatus deines Geräts konnte aufgrund eines unbekannten Fehlers nicht abgerufen werden.',
            )
          : tr('Bitte verbinde dein Gerät mit dem Internet, um die App zu nutzen.')}
      </p>
    </NoticePopUp>
  );
}

/** Drawn from the in-memory copy: the notice is shown exactly when nothing can be fetched. */
function _SadFace() {
  return (
    <SvgIcon
      asset={offlineAssets.sad}
      src={offlineAssetUrl(offlineAssets.sad)}
      width={45}
      height={45}
      color="var(--color-primary)"
    />
  );
}
