/*
 * Renders an icon with a text, as a button when there is both a text and a tap action and as a
 * plain div otherwise.
 */
import { SvgIcon } from '../../../kit/icons/svg-icon';

export interface EmployeeDetailViewColumnProps {
  icon: string;
  text?: string | null;
  onTap?: () => void;
  /** Accessible name of the tap action (e.g. "Anrufen"). */
  actionLabel?: string;
}

/** One detail row; "--------" in faded dark when there is no text. */
export function EmployeeDetailViewColumn({
  icon,
  text,
  onTap,
  actionLabel,
}: EmployeeDetailViewColumnProps) {
  // An empty string counts as missing too, so callers may pass a value defaulted to '' and still
  // get the dashes.
  const hasText = text !== undefined && text !== null && text !== '';
  const content = (
    <>
      <SvgIcon asset={icon} width={20} height={20} color="var(--color-dark)" />
      <span className="employee-detail__column-text text-s-regular">
        {hasText ? text : '--------'}
      </span>
    </>
  );
  // A tap action without text is ignored, so a dashed row cannot be pressed. Label "Anrufen" with
  // text "+49 1" gives the accessible name "Anrufen: +49 1"; without a label the visible text
  // names the button.
  return (
    <div className={`employee-detail__column${hasText ? '' : ' employee-detail__column--empty'}`}>
      {hasText && onTap ? (
        <button
          type="button"
          className="employee-detail__column-row employee-detail__column-action"
          aria-label={actionLabel ? `${actionLabel}: ${text}` : undefined}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className="employee-detail__column-row">{content}</div>
      )}
    </div>
  );
}
