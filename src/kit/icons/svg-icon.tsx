import type { CSSProperties } from 'react';
import { assetUrl } from './asset-url';
import './svg-icon.css';

export interface SvgIconProps {
  /** Asset path, e.g. "assets/svgs/outline/arrow-left.svg". */
  asset: string;
  /** Address to draw from instead of the bundled asset, e.g. an in-memory copy that needs no network. */
  src?: string;
  width?: number | string;
  height?: number | string;
  /** Replaces every colour of the drawing; without it the drawing keeps its own colours. */
  color?: string;
  /** Accessible name; without it the icon is decorative and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A CSS `url("…")` of an address. Asset paths can carry names from the backend (module icons), so
 * quotes, backslashes and line breaks are escaped: the name cannot end the string and add another
 * address (of another host) to the declaration.
 */
function cssUrl(url: string): string {
  const escaped = url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/**
 * One SVG asset at a given size. Tinting uses the drawing as a mask over the colour, so a single
 * colour replaces all of the drawing's own colours (and CSS palette variables just work).
 */
export function SvgIcon({
  asset,
  src,
  width,
  height,
  color,
  label,
  className,
  style,
}: SvgIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const url = src ?? assetUrl(asset);
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ''}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        className={className ? `svg-icon-img ${className}` : 'svg-icon-img'}
        style={{ width, height, ...style }}
        draggable={false}
        {...(label ? {} : { 'aria-hidden': true })}
      />
    );
  }
  return (
    <span
      {...a11y}
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      data-asset={asset}
      style={{
        width: width ?? height,
        height: height ?? width,
        backgroundColor: color,
        maskImage: cssUrl(url),
        WebkitMaskImage: cssUrl(url),
        ...style,
      }}
    />
  );
}
