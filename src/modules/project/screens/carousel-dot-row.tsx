/*
 * Draws the position indicator of a picture carousel: a row that creates `count` dots and passes
 * each its own position to compare with `current`.
 */
import { cssVars } from '../../../kit/layout/css-vars';
import './carousel-dot-row.css';

export interface CarouselDotRowProps {
  count: number;
  current: number;
}

/** One dot per picture; the current one in the primary colour. */
export function CarouselDotRow({ count, current }: CarouselDotRowProps) {
  // `current` is zero-based while the label counts from one, so index 0 of 3 pictures is announced
  // as "1 / 3".
  return (
    <div className="carousel-dot-row" role="img" aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <CarouselDot key={index} position={index} current={current} />
      ))}
    </div>
  );
}

export function CarouselDot({
  position,
  current,
  inactiveColor,
}: {
  position: number;
  current: number;
  inactiveColor?: string;
}) {
  return (
    <span
      className={position === current ? 'carousel-dot carousel-dot--current' : 'carousel-dot'}
      style={cssVars({ '--carousel-dot-inactive': inactiveColor })}
    />
  );
}
