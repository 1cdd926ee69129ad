import { CompanyLogo } from '../company-logo/company-logo';
import { NetworkImage } from './network-image';
import { PlaceholderImage } from './placeholder-image';

/**
 * The picture at the left end of a card (left corners rounded by 8); without an address the
 * placeholder, while loading a grey box with the white company logo.
 */
export function RoundedNetworkImage({ imageUrl }: { imageUrl?: string | null }) {
  return (
    <span
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: '8px 0 0 8px',
      }}
    >
      {imageUrl ? (
        <NetworkImage
          key={imageUrl}
          src={imageUrl}
          placeholder={
            <span
              style={{
                display: 'flex',
                width: '100%',
                height: '100%',
                padding: 26,
                background: 'var(--color-grey)',
              }}
            >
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
