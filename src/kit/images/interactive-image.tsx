import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { kitLabel } from '../a11y/kit-labels';
import { heroStyle } from '../layout/hero-style';
import { OverlayContext } from '../../core/overlays/overlays';
import { DefaultImage } from './default-image';
import { ImageBorderType } from './image-border-type';
import { NetworkImage } from './network-image';
import './images.css';
import { debugLog } from '../../core/debug-log';

export interface InteractiveImageProps {
  imgUrl?: string | null;
  heroTag: string;
  /** Default 110. */
  width?: number | string;
  /** Default 110. */
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** Draws the loaded picture itself (then the picture has no fixed size). */
  imageBuilder?: (url: string) => ReactNode;
  placeholderBuilder?: () => ReactNode;
  borderType?: ImageBorderType;
  alt?: string;
  /** Told once the picture has failed to load. */
  onFailed?: () => void;
}

function clipClass(borderType: ImageBorderType): string {
  if (borderType === ImageBorderType.oval) return ' interactive-image--oval';
  if (borderType === ImageBorderType.rounded) return ' interactive-image--rounded';
  return '';
}

interface ViewTransitionLike {
  ready: Promise<unknown>;
  finished: Promise<unknown>;
}
type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => ViewTransitionLike;
};

/** A picture that opens a pinch-to-zoom view when tapped (only when it has an address). */
export function InteractiveImage({
  imgUrl,
  heroTag,
  width = 110,
  height = 110,
  fit = 'cover',
  imageBuilder,
  placeholderBuilder,
  borderType = ImageBorderType.defaultBorder,
  alt = '',
  onFailed,
}: InteractiveImageProps) {
  const overlays = useContext(OverlayContext);
  // While the zoom view is open it carries the shared-element name, so the picture can fly.
  const [zoomed, setZoomed] = useState(false);

  if (!imgUrl) {
    const side =
      typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) : width;
    return <DefaultImage padding={45} size={side} />;
  }

  const open = async () => {
    if (!overlays) return;
    // The pinch-zoom library is most of the home screen's code: it loads on the first tap.
    const { ZoomView } = await import('./zoom-view');
    let closed: Promise<unknown> = Promise.resolve();
    const show = () => {
      flushSync(() => {
        setZoomed(true);
        closed = overlays.showPopup(
          (close) => (
            <ZoomView
              url={imgUrl}
              heroTag={heroTag}
              borderType={borderType}
              close={close}
              alt={alt}
            />
          ),
          { barrierDismissible: true },
        );
      });
    };
    const doc = document as ViewTransitionDocument;
    if (typeof doc.startViewTransition === 'function') {
      // A skipped flight (the browser may refuse one) only costs the animation: the view still opens.
      const transition = doc.startViewTransition(show);
      transition.ready.catch(() => undefined);
      transition.finished.catch(() => undefined);
    } else {
      show();
    }
    void closed.then(() => setZoomed(false));
  };

  const picture = imageBuilder ? (
    imageBuilder(imgUrl)
  ) : (
    <NetworkImage
      key={imgUrl}
      src={imgUrl}
      alt={alt}
      fit={fit}
      placeholder={placeholderBuilder?.()}
      onFailed={onFailed}
    />
  );

  return (
    <button
      type="button"
      className={`interactive-image kit-inset-focus${clipClass(borderType)}`}
      aria-label={alt || kitLabel('zoomImage')}
      onClick={() => {
        open().catch((error: unknown) => debugLog(error));
      }}
      style={{
        ...(imageBuilder ? {} : { width, height }),
        ...(zoomed ? {} : heroStyle(heroTag)),
      }}
    >
      {picture}
    </button>
  );
}
