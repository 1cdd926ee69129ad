import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded (default: nothing). */
  fallback?: ReactNode;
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
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{fallback}</>;
  return (
    <>
      {state === 'loading' && placeholder}
      <img
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          display: state === 'loaded' ? 'block' : 'none',
          ...style,
        }}
      />
    </>
  );
}
