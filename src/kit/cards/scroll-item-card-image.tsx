import { ProfileImg } from '../images/profile-img';
import { RoundedNetworkImage } from '../images/rounded-network-image';
import type { ScrollItemData } from './scroll-item-data';
import './scroll-item-card.css';

/** The picture at the left of a list card: square and rounded, round, or none. */
export function ScrollItemCardImage({ entry }: { entry: ScrollItemData }) {
  if (!entry.style.showImage) return null;
  if (entry.style.squareImage) {
    return (
      <span className="scroll-item-card-image">
        <RoundedNetworkImage imageUrl={entry.imageUrl} />
      </span>
    );
  }
  return <ProfileImg id={entry.id} imageUrl={entry.imageUrl} />;
}
