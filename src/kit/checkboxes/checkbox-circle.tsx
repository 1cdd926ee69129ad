import { SvgIcon } from '../icons/svg-icon';
import type { ReactNode } from 'react';
import './checkboxes.css';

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

/** A ring of width 1 in the secondary colour (22 across) with the content centred and clipped. */
export function BorderedCircle({ children }: { children?: ReactNode }) {
  return (
    <span className="bordered-circle">
      <span className="bordered-circle__inner">{children}</span>
    </span>
  );
}
