import { materialSymbolAsset } from '../../core/utils/material-symbol-asset';
import type { ReactNode } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import { useAssetReady } from '../icons/use-asset-ready';
import { cssVars } from '../layout/css-vars';
import './line-clamp.css';
import './texts.css';

export interface IconDescriptionProps {
  centered?: boolean;
  text?: string;
  /** A custom text (an `AppRichText`) instead of `text`. */
  textComponent?: ReactNode;
  /** Asset path of the icon. */
  icon?: string;
  /** A Material Symbols name: loads "assets/svgs/new_icons/<name>.svg". */
  iconName?: string;
  /** Default palette white. */
  color?: string;
  size?: IconDescriptionSize;
  /** Render the text as a heading of this level. */
  headingLevel?: 1 | 2;
}

/** An icon and a text in a row (the feature screens' title with the module's name and icon). */
export function IconDescription({
  centered = false,
  text,
  textComponent,
  icon,
  iconName,
  color = 'var(--color-white)',
  size = IconDescriptionSize.small,
  headingLevel,
}: IconDescriptionProps) {
  const TextTag = headingLevel ? (`h${headingLevel}` as const) : 'span';
  return (
    <div
      className={`icon-description icon-description--${size.modifier}${centered ? ' icon-description--centered' : ''}`}
    >
      {icon ? (
        <SvgIcon asset={icon} width={size.iconSize} height={size.iconSize} color={color} />
      ) : iconName ? (
        <NamedIcon name={iconName} size={size.iconSize} color={color} />
      ) : null}
      {textComponent ?? (
        <TextTag
          className={`icon-description__text ${size.textClass} line-clamp`}
          style={cssVars({ '--icon-description-color': color })}
        >
          {text}
        </TextTag>
      )}
    </div>
  );
}

function NamedIcon({ name, size, color }: { name: string; size: number; color: string }) {
  const asset = materialSymbolAsset(name);
  const state = useAssetReady(asset);
  if (asset === undefined || state !== 'ready') {
    return (
      <SvgIcon
        asset="assets/svgs/new_icons/error.svg"
        width={size}
        height={size}
        color="var(--color-red)"
      />
    );
  }
  return <SvgIcon asset={asset} width={size} height={size} color={color} />;
}

/** The two sizes of an `IconDescription`: icon size and the text style class (gap in CSS). */
export const IconDescriptionSize = {
  small: { iconSize: 13.5, textClass: 'text-s-light', modifier: 'small' },
  large: { iconSize: 24.0, textClass: 'text-h1', modifier: 'large' },
} as const;

export type IconDescriptionSize = (typeof IconDescriptionSize)[keyof typeof IconDescriptionSize];
