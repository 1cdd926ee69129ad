/*
 * Turns an optional phone number into a button that dials it; null, undefined and the empty string
 * all give the inactive look and a tap without effect.
 */
import { tr } from '../../../locale/tr';
import { SvgIcon } from '../../shared-widgets/icons/svg-icon';
import { launchPhone } from '../../shared-widgets/launcher/launch-phone';
import { debugLog } from '../../../globals/debug-log';
import './call-button.css';

/** The round dial button; grey and inert without a number. */
export function CallButton({ phone }: { phone?: string | null }) {
  const number = phone ?? '';
  const active = number !== '';
  return (
    <button
      type="button"
      className={`call-button${active ? '' : ' call-button--inactive'}`}
      aria-label={tr('Anrufen')}
      aria-disabled={!active}
      onClick={() => {
        // aria-disabled does not stop clicks as the disabled attribute would, so the handler has
        // to check for a number itself. A failed launch is only logged.
        if (active) launchPhone(number).catch(debugLog);
      }}
    >
      <SvgIcon
        asset="assets/svgs/curved/phone.svg"
        width={24}
        height={24}
        color="var(--color-white)"
      />
    </button>
  );
}
