/*
 * Draws a dimmed layer over its positioned ancestor, with one picture that can be zoomed and
 * panned and a cross that calls `close`. The component keeps no open or closed state itself;
 * whoever mounts it supplies `close` and removes it.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { kitLabel } from '../a11y/kit-labels';
import { SvgIconButton } from '../buttons/svg-icon-button';
import { heroStyle } from '../layout/hero-style';
import { useScreenSize } from '../layout/use-screen-size';
import type { CloseOverlay } from '../../../globals/overlays/overlays';
import { ImageBorderType } from './image-border-type';

export interface ZoomViewProps {
  url: string;
  /**
   * Must equal the tag on the small picture for the two to be matched as one shared element.
   */
  heroTag: string;
  borderType: ImageBorderType;
  close: CloseOverlay;
  alt: string;
}

export function ZoomView({ url, heroTag, borderType, close, alt }: ZoomViewProps) {
  // Only the oval type changes the zoomed picture; the other border types share the uncropped
  // branch, without rounded corners.
  const oval = borderType === ImageBorderType.oval;
  // Viewport units would be zoomed once more by the responsive wrapper; logical sizes are not.
  const screen = useScreenSize();
  // The oval width is capped by the screen height: at 844 by 390 the result is 390, so the whole
  // circle fits. Other pictures have only maximum sizes, so a 1000 by 500 file shows as 390 by 195
  // on a 390 by 844 screen, while a small file keeps its natural size. The cross sits outside
  // `TransformWrapper`, so it neither scales nor moves with the picture.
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
