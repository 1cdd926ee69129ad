/*
 * Lays out the info icon, a spacer and the text in one centred row; the spacer does not flex, so a
 * long text cannot squeeze the 15.25 gap.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { SvgIcon } from '../icons/svg-icon';

/** A centred hint line with the info icon. */
export function InfoText({ text }: { text: string }) {
  return (
    <p style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 0 }}>
      <SvgIcon
        asset="assets/svgs/outline/info-circle.svg"
        width={13.5}
        height={13.5}
        color="var(--color-dark)"
      />
      <span style={{ width: 15.25, flex: 'none' }} />
      <span style={AppTextStyles.xsMedium}>{text}</span>
    </p>
  );
}
