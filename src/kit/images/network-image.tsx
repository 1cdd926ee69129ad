import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssVars } from '../layout/css-vars';
import './images.css';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  /** Shown over the picture's place while it loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded (default: nothing). */
  fallback?: ReactNode;
  /** Told once the picture has failed to load. */
  onFailed?: () => void;
}

/**
 * A picture from the network (kept by the browser's HTTP cache), with a placeholder while it
 * loads. Keyed by the caller on `src`, so a new address starts loading again.
 */
export function NetworkImage({
  src,
  alt = '',
  fit = 'cover',
  style,
  placeholder,
  fallback = null,
  onFailed,
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{fallback}</>;
  return (
    <span className="network-image">
      <img
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => {
          setState('failed');
          onFailed?.();
        }}
        className={
          state === 'loaded'
            ? 'network-image__img network-image__img--loaded'
            : 'network-image__img'
        }
        style={{
          ...cssVars({ '--network-image-fit': fit === 'cover' ? undefined : fit }),
          ...style,
        }}
      />
      {state === 'loading' && placeholder && (
        <span className="network-image__placeholder">{placeholder}</span>
      )}
    </span>
  );
}
