import { assetUrl } from '../icons/asset-url';
import { CircularImage } from './circular-image';

export interface DefaultImageProps {
  /** Padding around the drawing. */
  padding: number;
  /** Diameter (default 50). */
  size?: number | string;
}

/** The picture of a person without photo, in a white circle. */
export function DefaultImage({ padding, size = 50 }: DefaultImageProps) {
  return (
    <CircularImage size={size}>
      <span
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          padding,
          background: 'var(--color-white)',
        }}
      >
        <img
          src={assetUrl('assets/svgs/user_placeholder.svg')}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          draggable={false}
        />
      </span>
    </CircularImage>
  );
}
