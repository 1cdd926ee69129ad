import { SvgIcon } from '../icons/svg-icon';
import './folder-overview.css';

// Part sizes; their places follow from them in folder-overview.css.
const width = 48;
const tabWidth = width * 0.56;
const tabHeight = tabWidth * 0.6;
const ellipseWidth = width * 1.39;
const ellipseHeight = ellipseWidth * 0.93;

/** A folder in the primary colour with a light sheen, 15 below the top of its box. */
export function FolderIcon() {
  return (
    <span className="folder-icon" aria-hidden="true">
      <SvgIcon
        asset="assets/svgs/folder-top.svg"
        width={tabWidth}
        height={tabHeight}
        color="var(--color-primary)"
        className="folder-icon__part folder-icon__tab"
      />
      <SvgIcon
        asset="assets/svgs/folder-body.svg"
        width={width}
        height={36}
        color="var(--color-primary)"
        className="folder-icon__part folder-icon__body"
      />
      <SvgIcon
        asset="assets/svgs/folder-ellipse-body.svg"
        width={ellipseWidth}
        height={ellipseHeight}
        color="var(--folder-sheen)"
        className="folder-icon__part folder-icon__sheen"
      />
    </span>
  );
}
