import { SvgIcon } from '../icons/svg-icon';
import './folder-overview.css';

/** The three sheen placements of a file icon; rows take them in turn. */
export const FileIconDecoration = {
  FileIconTopLeft: 'FileIconTopLeft',
  FileIconBottomRight: 'FileIconBottomRight',
  FileIconBottomLeft: 'FileIconBottomLeft',
} as const;

export type FileIconDecoration = (typeof FileIconDecoration)[keyof typeof FileIconDecoration];

const ellipseHeight = 65.065;
const ellipseWidth = 70;

// The sheen's place for each decoration is in folder-overview.css (by `data-decoration`).
const sheens: Record<FileIconDecoration, string> = {
  FileIconTopLeft: 'assets/svgs/file-ellipse-1.svg',
  FileIconBottomRight: 'assets/svgs/file-ellipse-2.svg',
  FileIconBottomLeft: 'assets/svgs/file-ellipse-3.svg',
};

/** The decoration of the file at `index` of a list: top left, bottom right, bottom left, again. */
export function fileIconDecorationAt(index: number): FileIconDecoration {
  const order = [
    FileIconDecoration.FileIconTopLeft,
    FileIconDecoration.FileIconBottomRight,
    FileIconDecoration.FileIconBottomLeft,
  ] as const;
  return order[index % 3] ?? FileIconDecoration.FileIconTopLeft;
}

/** A file in the primary colour with its folded corner and a sheen that the row's card cuts off. */
export function FileIcon({ decoration }: { decoration: FileIconDecoration }) {
  const asset = sheens[decoration];
  return (
    <span className="file-icon" aria-hidden="true" data-decoration={decoration}>
      <SvgIcon
        asset="assets/svgs/file-body.svg"
        width={50}
        height={65}
        color="var(--color-primary)"
      />
      <SvgIcon
        asset="assets/svgs/file-edge.svg"
        width={13}
        height={13}
        color="var(--color-primary)"
        className="file-icon__edge"
      />
      <SvgIcon
        asset={asset}
        width={ellipseWidth}
        height={ellipseHeight}
        color="var(--folder-sheen)"
        className="file-icon__sheen"
      />
    </span>
  );
}
