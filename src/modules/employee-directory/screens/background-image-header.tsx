import type { ScrollItemData } from '../../../kit/cards/scroll-item-data';
import { InteractiveImage } from '../../../kit/images/interactive-image';
import { H1 } from '../../../kit/texts/h1';
import './background-image-header.css';

/** The picture of a location or department across the screen, its name on a dark gradient. */
export function BackgroundImageHeader({ node }: { node: ScrollItemData }) {
  return (
    <div className="background-image-header">
      <InteractiveImage
        imgUrl={node.imageUrl}
        heroTag={`squareImage-${node.id}-${node.title}`}
        width="100%"
        height={250}
        alt={node.title}
      />
      <div className="background-image-header__shade" aria-hidden="true" />
      <div className="background-image-header__title">
        <H1 text={node.title} color="var(--color-white)" maxLines={2} />
      </div>
    </div>
  );
}
