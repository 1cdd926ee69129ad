import { tr } from '../../core/i18n/tr';
import { SvgIcon } from '../../kit/icons/svg-icon';
import { NoticePopUp } from '../../kit/popups/notice-pop-up';
import './force-update-pop-up-view.css';

/** Asks the user to update the app; the backend serves an API version this app cannot use. */
export function ForceUpdatePopUpView({ onClose }: { onClose?: () => void }) {
  return (
    <NoticePopUp
      title={tr('Sei immer auf dem neuesten Stand!')}
      onClose={onClose}
      titleStyle="textSLight"
      icon={
        <SvgIcon
          asset="assets/svgs/curved/refresh-circle.svg"
          height={37}
          width={37}
          color="var(--color-black)"
        />
      }
    >
      <p className="text-h1 force-update-pop-up-view__message">
        {tr('Bitte aktualisiere die App im App-/PlayStore, um Sie weiterhin nutzen zu können.')}
      </p>
    </NoticePopUp>
  );
}
