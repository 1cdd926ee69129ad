import { assetUrl } from '../icons/asset-url';
import { pixelAttribute } from './image-html-extension';

/** Box of an embedded video: 300×150 without sizes; one size gives the other at 2 : 1. */
export function videoBox(width: string | undefined, height: string | undefined) {
  const w = pixelAttribute(width);
  const h = pixelAttribute(height);
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (w !== undefined) return { width: w, height: w / 2 };
  if (h !== undefined) return { width: h * 2, height: h };
  return { width: 300, height: 150 };
}

/** A video source as the player loads it: "asset:" names one of the app's files. */
export function videoSource(src: string | undefined): string | undefined {
  if (!src) return undefined;
  if (src.startsWith('asset:')) return assetUrl(src.slice('asset:'.length));
  return src;
}

export interface VideoElementProps {
  src?: string;
  poster?: string;
  width?: string;
  height?: string;
  autoplay: boolean;
  loop: boolean;
  controls: boolean;
}

/** An inline video player in the element's box (never wider than the text). */
export function VideoElement({
  src,
  poster,
  width,
  height,
  autoplay,
  loop,
  controls,
}: VideoElementProps) {
  const box = videoBox(width, height);
  return (
    <span
      className="app-html__video"
      style={{ width: box.width, aspectRatio: `${box.width} / ${box.height}` }}
    >
      <video
        src={videoSource(src)}
        poster={poster || undefined}
        autoPlay={autoplay}
        muted={autoplay}
        loop={loop}
        // Without controls and without autoplay a video could never be started.
        controls={controls || !autoplay}
        playsInline
        preload="metadata"
      />
    </span>
  );
}
