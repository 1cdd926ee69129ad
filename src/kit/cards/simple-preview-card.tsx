/*
 * Lays out one entry as a button with a picture area above and a text footer below. The entry
 * supplies the address, the texts, the draft mark and the participated flag, while size, tap
 * action and unread dot come from the props. CardText turns the participated flag into both the
 * edit line and the check mark, so the two appear together.
 */
import { tr } from '../../core/i18n/tr';
import { Bobble } from '../bobble/bobble';
import { CompanyLogo } from '../company-logo/company-logo';
import { SvgIcon } from '../icons/svg-icon';
import { NetworkImage } from '../images/network-image';
import '../texts/line-clamp.css';
import './chip.css';
import type { ScrollItemData } from './scroll-item-data';
import { cssVars } from '../layout/css-vars';
import './simple-preview-card.css';

export interface SimplePreviewCardProps {
  /**
   * Of its style just participated is read here; showBobble, showArrow and the other flags have no
   * effect on this card.
   */
  entry: ScrollItemData;
  /** Default 220. */
  height?: number;
  /** Default 375 (capped at the available width). */
  width?: number | string;
  /**
   * Called as a plain click handler, without the entry. The card stays a button even when this is
   * absent.
   */
  onTap?: () => void;
  unread?: boolean;
}

/** The picture card of news and surveys: picture on top, date line and title below. */
export function SimplePreviewCard({
  entry,
  height = 220,
  width = 375,
  onTap,
  unread = false,
}: SimplePreviewCardProps) {
  // One block serves three cases: no address, and the placeholder and fallback of the network
  // picture.
  const logoBlock = (
    <span className="simple-preview-card__logo">
      <CompanyLogo color="var(--color-white)" />
    </span>
  );
  // The width is an inline style, where React turns 375 into 375px. The height goes through a CSS
  // variable, which gets no unit by itself, so px is appended: 220 becomes 220px. Keying the
  // picture by its address mounts a fresh one when the address changes, so no state of the old
  // picture carries over.
  return (
    <button
      type="button"
      onClick={onTap}
      className="simple-preview-card"
      style={{ width, ...cssVars({ '--simple-preview-card-height': `${height}px` }) }}
    >
      <span className="simple-preview-card__picture">
        {entry.imageUrl ? (
          <NetworkImage
            key={entry.imageUrl}
            src={entry.imageUrl}
            placeholder={logoBlock}
            fallback={logoBlock}
          />
        ) : (
          logoBlock
        )}
      </span>
      <span className="simple-preview-card__footer">
        <CardText
          title={entry.title}
          subtitle={entry.subtitle}
          participated={entry.style.participated}
          isDraft={entry.isDraft}
        />
      </span>
      {unread && <Bobble size={12} className="simple-preview-card__bobble" />}
    </button>
  );
}

interface CardTextProps {
  title: string;
  subtitle: string;
  participated: boolean;
  isDraft: boolean;
}

function CardText({ title, subtitle, participated, isDraft }: CardTextProps) {
  // Participation wins over the subtitle, which is then not rendered at all; the draft chip beside
  // this line is decided separately.
  const line = participated ? (
    <span className="simple-preview-card__edit">
      <SvgIcon
        asset="assets/svgs/outline/edit-2.svg"
        width={15}
        height={15}
        color="var(--color-primary)"
      />
      <span className="simple-preview-card__edit-text text-xs-regular line-clamp-1">
        {tr('Angaben bearbeiten')}
      </span>
    </span>
  ) : (
    <span className="simple-preview-card__subtitle text-xs-regular line-clamp-1">{subtitle}</span>
  );
  return (
    <span
      className={
        participated
          ? 'simple-preview-card__text simple-preview-card__text--participated'
          : 'simple-preview-card__text'
      }
    >
      <span className="simple-preview-card__lines">
        <span className="simple-preview-card__date-row">
          <span className="simple-preview-card__date">{line}</span>
          {isDraft && <Chip text={tr('Entwurf')} />}
        </span>
        <span className="simple-preview-card__title text-m-semibold line-clamp-1">{title}</span>
      </span>
      {participated && (
        <SvgIcon
          asset="assets/svgs/outline/check-circle.svg"
          width={23}
          height={23}
          color="var(--color-green)"
          className="simple-preview-card__check"
        />
      )}
    </span>
  );
}

/** A small white label on a primary rounded box ("Entwurf"). */
export function Chip({ text }: { text: string }) {
  return <span className="chip text-xs-bold">{text}</span>;
}
