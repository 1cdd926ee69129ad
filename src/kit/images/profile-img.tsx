/*
 * Shows the drawing in two cases: when `imageUrl` is null, undefined or empty, and as the fallback
 * handed to the network picture. Keying by address remounts that picture when the address changes,
 * so no state carries over.
 */
import { heroStyle } from '../layout/hero-style';
import { CircularImage } from './circular-image';
import { DefaultImage } from './default-image';
import { NetworkImage } from './network-image';
import './images.css';

/** A person's round picture (50 across), or the default person drawing without one. */
export function ProfileImg({ id, imageUrl }: { id: number; imageUrl?: string | null }) {
  return (
    <span className="profile-img" style={heroStyle(`imageDetailView-${id}`)}>
      {imageUrl ? (
        <CircularImage size={50}>
          <NetworkImage key={imageUrl} src={imageUrl} fallback={<DefaultImage padding={15} />} />
        </CircularImage>
      ) : (
        <DefaultImage padding={15} />
      )}
    </span>
  );
}
