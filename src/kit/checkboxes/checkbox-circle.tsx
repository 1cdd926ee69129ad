import { SvgIcon } from '../icons/svg-icon';
import { BorderedCircle } from './bordered-circle';

/** The round selection mark: a check in the ring when selected. */
export function CheckboxCircle({ selected }: { selected: boolean }) {
  return (
    <BorderedCircle>
      {selected && (
        <SvgIcon
          asset="assets/svgs/outline/check.svg"
          width={13.2}
          height={13.2}
          color="var(--color-secondary)"
        />
      )}
    </BorderedCircle>
  );
}
