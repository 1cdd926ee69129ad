/*
 * Renders a notice with a refresh icon and a text asking for an update. It keeps no state and
 * hands onClose straight to NoticePopUp.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { SvgIcon } from '../../shared-widgets/icons/svg-icon';
import { NoticePopUp } from '../../shared-widgets/popups/notice-pop-up';

/** Asks the user to update the app; the backend serves an API version this app cannot use. */
export function ForceUpdatePopUpView({ onClose }: { onClose?: () => void }) {
  // The -webkit-box display and vertical orientation are what make WebkitLineClamp work, and the
  // hidden overflow cuts off the rest: text beyond ten lines ends in an ellipsis.
  return (
    <NoticePopUp
      title={tr('Sei immer auf dem neuesten Stand!')}
      onClose={onClose}
      titleStyle={AppTextStyles.textSLight}
      icon={
        <SvgIcon
          asset="assets/svgs/curved/refresh-circle.svg"
          height={37}
          width={37}
          color="var(--color-black)"
        />
      }
    >
      <p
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
      </p>
    </NoticePopUp>
  );
}
