/*
 * Draws two decorative shapes inside one span. They are sized in percent rather than pixels, so
 * they follow the box around them, and the left and right class names leave their placement to the
 * stylesheet.
 */
import { SvgIcon } from '../icons/svg-icon';
import './images.css';

/** The stand-in for a missing picture: primary at 20 % with two turned decorative shapes. */
export function PlaceholderImage() {
  return (
    <span data-testid="placeholder-image" className="placeholder-image">
      <SvgIcon
        asset="assets/svgs/placeholder/ellipse1.svg"
        width="42%"
        height="42%"
        color="var(--color-white)"
        className="placeholder-image__shape placeholder-image__shape--left"
      />
      <SvgIcon
        asset="assets/svgs/placeholder/ellipse2.svg"
        width="32%"
        height="32%"
        color="var(--color-primary)"
        className="placeholder-image__shape placeholder-image__shape--right"
      />
    </span>
  );
}
