import { useId } from 'react';
import { kitLabel } from '../../kit/a11y/kit-labels';
import { materialSymbolAsset, tileIconAsset } from '../../core/utils/material-symbol-asset';
import { Bobble } from '../../kit/bobble/bobble';
import { SvgIcon } from '../../kit/icons/svg-icon';
import { useAssetReady } from '../../kit/icons/use-asset-ready';
import './home-element.css';

export interface HomeElementProps {
  title: string;
  /** Icon name: the picture "assets/svgs/new_icons/<icon>.svg". */
  icon: string;
  /** The module's own icon name, drawn when the named picture cannot be had. */
  defaultIcon: string;
  onTap: () => void;
  /** Shows the unread dot. */
  badge?: boolean;
  /** Leads out of the app: shows an arrow pointing up and to the right. */
  external?: boolean;
}

/** One module tile of the home screen: an 80 × 80 icon card with the title below. */
export function HomeElement({
  title,
  icon,
  defaultIcon,
  onTap,
  badge = false,
  external = false,
}: HomeElementProps) {
  // A name that is not a plain symbol name never becomes part of a path.
  const named = materialSymbolAsset(icon);
  const asset = tileIconAsset(icon, defaultIcon, useAssetReady(named) === 'failed');
  const descriptionId = useId();
  const description = [badge && kitLabel('unread'), external && kitLabel('opensOtherApp')]
    .filter(Boolean)
    .join(', ');
  return (
    <button
      type="button"
      className="home-element"
      onClick={onTap}
      aria-describedby={description ? descriptionId : undefined}
      data-badge={badge || undefined}
    >
      <span className="home-element__card">
        <SvgIcon asset={asset} width={40} height={40} color="var(--color-dark)" />
        {external && (
          <SvgIcon
            asset="assets/svgs/outline/arrow-small-right.svg"
            width={20}
            height={20}
            // A mid grey taken from the palette, so it follows a company's colours.
            color="rgb(var(--color-black-rgb) / 55%)"
            className="home-element__external"
          />
        )}
        {badge && <Bobble size={8} className="home-element__badge" />}
      </span>
      <span className="text-s-light home-element__title">{title}</span>
      {description && (
        <span id={descriptionId} hidden>
          {description}
        </span>
      )}
    </button>
  );
}
