/*
 * Draws a button that dials through the launcher service. Null, undefined and an empty string all
 * count as no number.
 */
import { tr } from '../../../core/i18n/tr';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import { launchPhone } from '../../../kit/launcher/launch-url';
import { debugLog } from '../../../core/debug-log';
import './call-button.css';
import { LauncherToken } from '../../../core/registry/dependency-injection';
import { useService } from '../../../core/registry/use-service';

/** The round dial button; grey and inert without a number. */
export function CallButton({ phone }: { phone?: string | null }) {
  const launcher = useService(LauncherToken);
  const number = phone ?? '';
  const active = number !== '';
  return (
    <button
      type="button"
      className={`call-button${active ? '' : ' call-button--inactive'}`}
      aria-label={tr('Anrufen')}
      aria-disabled={!active}
      onClick={() => {
        // aria-disabled announces the state but does not stop clicks, so the handler checks active
        // itself. A failed launch goes to debugLog instead of becoming an unhandled rejection.
        if (active) launchPhone(launcher, number).catch(debugLog);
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
