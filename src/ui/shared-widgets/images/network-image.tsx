import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  /** Shown over the picture's place while it loads. */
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
    <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}>
      <img
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          // Hidden, not removed, while loading: a lazy picture that is not laid out never loads.
          opacity: state === 'loaded' ? 1 : 0,
          ...style,
        }}
      />
      {state === 'loading' && placeholder && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>{placeholder}</span>
      )}
    </span>
  );
}
