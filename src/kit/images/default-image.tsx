import { assetUrl } from '../icons/asset-url';
import { CircularImage } from './circular-image';
import './images.css';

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
      <span className="default-image" style={{ padding }}>
        <img
          src={assetUrl('assets/svgs/user_placeholder.svg')}
          alt=""
          className="default-image__drawing"
          draggable={false}
        />
      </span>
    </CircularImage>
  );
}
