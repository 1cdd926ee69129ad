import { CompanyLogo } from '../company-logo/company-logo';
import { NetworkImage } from './network-image';
import { PlaceholderImage } from './placeholder-image';
import './images.css';

/**
 * The picture at the left end of a card (left corners rounded by 8); without an address the
 * placeholder, while loading a grey box with the white company logo.
 */
export function RoundedNetworkImage({ imageUrl }: { imageUrl?: string | null }) {
  return (
    <span className="rounded-network-image">
      {imageUrl ? (
        <NetworkImage
          key={imageUrl}
          src={imageUrl}
          placeholder={
            <span className="rounded-network-image__loading">
              <CompanyLogo color="var(--color-white)" fit />
            </span>
          }
        />
      ) : (
        <PlaceholderImage />
      )}
    </span>
  );
}
