import { SvgIcon } from '../icons/svg-icon';
import './texts.css';

/** A centred hint line with the info icon. */
export function InfoText({ text }: { text: string }) {
  return (
    <p className="info-text">
      <SvgIcon
        asset="assets/svgs/outline/info-circle.svg"
        width={13.5}
        height={13.5}
        color="var(--color-dark)"
      />
      <span className="text-xs-medium">{text}</span>
    </p>
  );
}
