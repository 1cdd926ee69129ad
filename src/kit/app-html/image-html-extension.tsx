import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../icons/asset-url';
import { ImageBorderType } from '../images/image-border-type';
import { InteractiveImage } from '../images/interactive-image';

/** `data:` image sources (the MIME type must be an image type). */
export const dataUriFormat =
  /^(?<scheme>data):(?<mime>image\/[\w+\-.]+);*(?<encoding>base64)?,\s*(?<data>.*)/;

export type ImageKind = 'network' | 'asset' | 'data';

/** Which of the app's own image kinds takes an "img" source; null leaves it to the plain element. */
export function imageKind(src: string | undefined): ImageKind | null {
  if (src === undefined || src === '') return null;
  const data = dataUriFormat.exec(src);
  if (data) return data.groups?.mime === 'image/svg+xml' ? null : 'data';
  if (src.startsWith('asset:')) return src.endsWith('.svg') ? null : 'asset';
  try {
    const url = new URL(src);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.pathname.endsWith('.svg'))
      return 'network';
  } catch {
    // Not an absolute address.
  }
  return null;
}

/** A "width"/"height" attribute as pixels; absent or not a number: undefined. */
export function pixelAttribute(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The in-memory picture of a data URI, or null when its Base64 text does not decode. */
export function decodeDataImage(src: string): string | null {
  const match = dataUriFormat.exec(src);
  const mime = match?.groups?.mime;
  const marker = src.indexOf('base64,');
  if (!match || !mime || marker < 0) return null;
  const body = src.slice(marker + 'base64,'.length).trim();
  try {
    const bytes = atob(body);
    if (bytes.length === 0) return null;
  } catch {
    return null;
  }
  return `data:${mime};base64,${body.replace(/\s+/g, '')}`;
}

export interface ImageElementProps {
  src: string;
  kind: ImageKind;
  alt?: string;
  width?: number;
  height?: number;
}

/** An "img" of the app's own kinds: network pictures zoom on a tap, data and asset pictures are drawn. */
export function ImageElement({ src, kind, alt, width, height }: ImageElementProps) {
  const [failed, setFailed] = useState(false);
  const altText = <span className="app-html__alt">{alt ?? ''}</span>;
  if (kind === 'network') {
    // A picture that cannot be loaded leaves its words (or nothing) in the text, not an empty box.
    if (failed) return altText;
    const ratio = width !== undefined && height !== undefined ? width / height : 1;
    return (
      <span className="app-html__image-box" style={{ aspectRatio: ratio, width: width ?? '100%' }}>
        <InteractiveImage
          imgUrl={src}
          heroTag={src}
          width="100%"
          height="100%"
          fit="contain"
          borderType={ImageBorderType.defaultBorder}
          alt={alt}
          onFailed={() => setFailed(true)}
        />
      </span>
    );
  }
  const address = kind === 'data' ? decodeDataImage(src) : assetAddress(src);
  if (address === null || failed) return altText;
  const style: CSSProperties = { width, height, objectFit: 'fill' };
  return <img src={address} alt={alt ?? ''} style={style} onError={() => setFailed(true)} />;
}

/** "asset:images/x.png" → the app's own file images/x.png; paths leaving the assets are refused. */
function assetAddress(src: string): string | null {
  const path = src.replace('asset:', '');
  if (path.split('/').includes('..') || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(path)) return null;
  return assetUrl(path);
}
