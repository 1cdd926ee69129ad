/*
 * Shows a project's pictures as a carousel built on Embla. Embla owns the scroll position; its
 * scroll events drive the scaling of the slides, and its select events report the new page through
 * `onSwipe`. The caller supplies the first page and is told about later ones.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, type KeyboardEvent } from 'react';
import type { Image } from '../../../core/models/image';
import { tr } from '../../../core/i18n/tr';
import { InteractiveImage } from '../../../kit/images/interactive-image';
import { ImageBorderType } from '../../../kit/images/image-border-type';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { carouselScale } from './project-format';
import './project-carousel.css';

export interface ProjectCarouselProps {
  images: readonly Image[];
  startIndex: number;
  onSwipe: (index: number) => void;
}

/**
 * The pictures side by side, snapping to whole pages, the neighbours showing at the edges and
 * shrinking with their distance. Swipe, mouse drag and the arrow keys turn the pages.
 */
export function ProjectCarousel({ images, startIndex, onSwipe }: ProjectCarouselProps) {
  const [viewportRef, embla] = useEmblaCarousel({
    align: 'center',
    containScroll: false,
    loop: false,
    startIndex,
  });
  const screen = useScreenSize();

  // Writes the transform straight to the slide nodes, so scrolling needs no React render per
  // frame.
  const tween = useCallback(() => {
    if (!embla) return;
    const progress = embla.scrollProgress();
    const snaps = embla.scrollSnapList();
    // Snaps and progress are fractions of the whole scroll range, so the gap between two snaps is
    // the size of one page. A single picture has no gap and uses 1.
    const spacing = snaps.length > 1 ? (snaps[1] ?? 1) - (snaps[0] ?? 0) : 1;
    embla.slideNodes().forEach((node, index) => {
      // With snaps 0, 0.5 and 1 and progress 0, the distances are 0, 1 and 2 pages, which scale to
      // 1, 0.91 and 0.64. The fallback avoids dividing by zero when the first two snaps coincide.
      const distance = ((snaps[index] ?? 0) - progress) / (spacing || 1);
      node.style.transform = `scale(${carouselScale(distance)})`;
    });
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    const select = () => onSwipe(embla.selectedScrollSnap());
    // Run once by hand, as the neighbours must be scaled before the first scroll event.
    tween();
    embla.on('scroll', tween).on('reInit', tween).on('select', select);
    return () => {
      // Needs the same function references as `on`; otherwise old listeners would stay and report
      // a swipe more than once.
      embla.off('scroll', tween).off('reInit', tween).off('select', select);
    };
  }, [embla, tween, onSwipe]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') embla?.scrollNext();
    else if (event.key === 'ArrowLeft') embla?.scrollPrev();
    else return;
    // Reached for the two arrow keys only, so other keys keep their default action.
    event.preventDefault();
  };

  return (
    <div
      className="project-carousel"
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={tr('Fotos')}
      tabIndex={0}
      onKeyDown={onKeyDown}
      style={{ height: (screen.width * 9) / 16 }}
    >
      <div className="project-carousel__track">
        {images.map((image, index) => (
          <div
            className="project-carousel__page"
            key={`${index}-${image.url}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${images.length}`}
          >
            <InteractiveImage
              imgUrl={image.url}
              heroTag={image.url}
              width="100%"
              height="100%"
              borderType={ImageBorderType.rounded}
              alt={`${tr('Foto')} ${index + 1}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
