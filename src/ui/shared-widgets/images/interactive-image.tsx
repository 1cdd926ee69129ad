/*
 * Shows a picture as a button that opens a larger copy in a popup for pinching and panning. A tap
 * runs `open`, which takes the overlay service from context and mounts `ZoomView` through
 * `showPopup`, inside a browser view transition where that API exists. `heroTag` links both
 * pictures: the button drops its hero style in the same update that mounts the zoomed image
 * carrying it. Without an address the component returns a plain `DefaultImage`, so there is
 * nothing to tap.
 */
import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { kitLabel } from '../a11y/kit-labels';
import { SvgIconButton } from '../buttons/svg-icon-button';
import { heroStyle } from '../layout/hero-style';
import { useScreenSize } from '../layout/use-screen-size';
import { OverlayContext } from '../../../globals/overlays/overlay-context';
import type { CloseOverlay } from '../../../globals/overlays/overlays';
import { DefaultImage } from './default-image';
import { ImageBorderType } from './image-border-type';
import { NetworkImage } from './network-image';

export interface InteractiveImageProps {
  imgUrl?: string | null;
  heroTag: string;
  /** Default 110. */
  width?: number | string;
  /** Default 110. */
  height?: number | string;
  /**
   * Reaches only the built-in `NetworkImage`; with `imageBuilder` set, both this and
   * `placeholderBuilder` are ignored.
   */
  fit?: CSSProperties['objectFit'];
  /** Draws the loaded picture itself (then the picture has no fixed size). */
  imageBuilder?: (url: string) => ReactNode;
  placeholderBuilder?: () => ReactNode;
  borderType?: ImageBorderType;
  alt?: string;
}

/**
 * Gives only the corner radius; the cutting comes from `overflow: hidden` on the button. With 50%,
 * a 110 by 110 box becomes a circle and unequal sides give an ellipse.
 */
function clip(borderType: ImageBorderType): CSSProperties {
  if (borderType === ImageBorderType.oval) return { borderRadius: '50%' };
  if (borderType === ImageBorderType.rounded) return { borderRadius: 8 };
  return {};
}

interface ViewTransitionLike {
  ready: Promise<unknown>;
  finished: Promise<unknown>;
}
/**
 * The method is optional because not every browser has view transitions, which forces `open` to
 * check for it before calling.
 */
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
}: InteractiveImageProps) {
  // May be missing, for instance when no provider is mounted; the picture still renders then, but
  // `open` returns without doing anything.
  const overlays = useContext(OverlayContext);
  // While the zoom view is open it carries the shared-element name, so the picture can fly.
  const [zoomed, setZoomed] = useState(false);

  // This return has to stay below the hooks: React needs the same hooks on each render, even when
  // the address appears or disappears later.
  if (!imgUrl) {
    // The circle has one diameter, so the smaller side is taken: 110 by 80 gives 80. If either
    // side is a string such as "100%" the two cannot be compared, and the width is used.
    const side =
      typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) : width;
    return <DefaultImage padding={45} size={side} />;
  }

  const open = () => {
    if (!overlays) return;
    let closed: Promise<unknown> = Promise.resolve();
    const show = () => {
      // React normally batches state updates; `flushSync` puts the popup and the changed button
      // into the DOM before `show` returns. The browser captures the new state right after this
      // callback, so a later commit would leave the zoomed picture out of the animation.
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
      // `ready` rejects when the transition is skipped and `finished` when its update fails; the
      // empty handlers keep these two from surfacing as unhandled rejections.
      transition.ready.catch(() => undefined);
      transition.finished.catch(() => undefined);
    } else {
      show();
    }
    void closed.then(() => setZoomed(false));
  };

  // The key remounts `NetworkImage` for a new address, which resets its loading or failed state. A
  // picture from `imageBuilder` gets no key here.
  const picture = imageBuilder ? (
    imageBuilder(imgUrl)
  ) : (
    <NetworkImage
      key={imgUrl}
      src={imgUrl}
      alt={alt}
      fit={fit}
      placeholder={placeholderBuilder?.()}
    />
  );

  // The spread order matters little, but the conditions do: a built picture sets its own size, and
  // the hero style is left off while zoomed so that two elements do not claim one name. An empty
  // `alt` falls back to the general zoom label, since the button has no text of its own.
  return (
    <button
      type="button"
      aria-label={alt || kitLabel('zoomImage')}
      onClick={open}
      style={{
        display: 'block',
        overflow: 'hidden',
        flex: 'none',
        ...(imageBuilder ? {} : { width, height }),
        ...clip(borderType),
        ...(zoomed ? {} : heroStyle(heroTag)),
      }}
    >
      {picture}
    </button>
  );
}

interface ZoomViewProps {
  url: string;
  heroTag: string;
  borderType: ImageBorderType;
  close: CloseOverlay;
  alt: string;
}

function ZoomView({ url, heroTag, borderType, close, alt }: ZoomViewProps) {
  const oval = borderType === ImageBorderType.oval;
  // Viewport units would be zoomed once more by the responsive wrapper; logical sizes are not.
  const screen = useScreenSize();
  // An oval picture is a square cropped to a circle, with a diameter of the screen width times the
  // square root of 2, capped by the height. On a 390 by 844 screen that is about 551, so the sides
  // of the circle run off the screen while the square inscribed in it is exactly 390 wide.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'color-mix(in srgb, var(--color-black) 60%, transparent)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TransformWrapper centerOnInit>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{
            width: '100%',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={url}
            alt={alt}
            draggable={false}
            style={{
              ...(oval
                ? {
                    width: Math.min(screen.width * Math.SQRT2, screen.height),
                    aspectRatio: '1',
                    objectFit: 'cover',
                    borderRadius: '50%',
                  }
                : { maxWidth: screen.width, maxHeight: screen.height, objectFit: 'contain' }),
              ...heroStyle(heroTag),
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      <div
        style={{
          position: 'absolute',
          top: 'calc(32px + env(safe-area-inset-top, 0px))',
          right: 32,
        }}
      >
        <SvgIconButton
          asset="assets/svgs/outline/cross.svg"
          width={20}
          height={20}
          color="var(--color-white)"
          label={kitLabel('close')}
          onTap={() => close()}
        />
      </div>
    </div>
  );
}
