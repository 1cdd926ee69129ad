import type { CSSProperties } from 'react';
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

const decorations: Record<FileIconDecoration, { asset: string; style: CSSProperties }> = {
  FileIconTopLeft: { asset: 'assets/svgs/file-ellipse-1.svg', style: { top: -13, left: -13 } },
  FileIconBottomRight: {
    asset: 'assets/svgs/file-ellipse-2.svg',
    style: { top: 26, right: -39 },
  },
  FileIconBottomLeft: { asset: 'assets/svgs/file-ellipse-3.svg', style: { top: 32.5, left: 0 } },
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
  const { asset, style } = decorations[decoration];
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
        style={{ position: 'absolute', top: 2.6, right: 2.6 }}
      />
      <SvgIcon
        asset={asset}
        width={ellipseWidth}
        height={ellipseHeight}
        color="var(--folder-sheen)"
        style={{ position: 'absolute', ...style }}
      />
    </span>
  );
}
