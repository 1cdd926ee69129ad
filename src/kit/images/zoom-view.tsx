/*
 * Shows one picture that can be zoomed and panned, with a close button beside the transformed
 * area, so the button keeps its size and place while the picture moves. The picture carries the
 * view transition name derived from `heroTag`.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { kitLabel } from '../a11y/kit-labels';
import { SvgIconButton } from '../buttons/svg-icon-button';
import { heroStyle } from '../layout/hero-style';
import { useScreenSize } from '../layout/use-screen-size';
import type { CloseOverlay } from '../../core/overlays/overlays';
import { ImageBorderType } from './image-border-type';
import './images.css';

export interface ZoomViewProps {
  url: string;
  /**
   * Has to equal the tag of the picture it was opened from, because `heroStyle` gives equal names
   * only to equal tags.
   */
  heroTag: string;
  borderType: ImageBorderType;
  close: CloseOverlay;
  alt: string;
}

export function ZoomView({ url, heroTag, borderType, close, alt }: ZoomViewProps) {
  // Every other border type is shown whole, limited by the screen's width and height. An oval gets
  // a width instead: on a 400 by 800 screen min(565.7, 800) = 565.7, on 1000 by 600 min(1414.2,
  // 600) = 600.
  const oval = borderType === ImageBorderType.oval;
  // Viewport units would be zoomed once more by the responsive wrapper; logical sizes are not.
  const screen = useScreenSize();
  return (
    <div className="zoom-view">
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
            className={oval ? 'zoom-view__picture--oval' : 'zoom-view__picture--whole'}
            style={{
              ...(oval
                ? { width: Math.min(screen.width * Math.SQRT2, screen.height) }
                : { maxWidth: screen.width, maxHeight: screen.height }),
              ...heroStyle(heroTag),
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      <div className="zoom-view__close">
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
