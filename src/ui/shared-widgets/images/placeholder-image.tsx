/*
 * Fills the box its parent provides with a tinted background and two shapes, without props or
 * state. The root is positioned, so the shapes anchor to its corners, and it clips whatever sticks
 * out.
 */
import { withOpacity } from '../../../globals/styles/with-opacity';
import { SvgIcon } from '../icons/svg-icon';

/** The stand-in for a missing picture: primary at 20 % with two turned decorative shapes. */
export function PlaceholderImage() {
  // Shape sizes are percentages but their offsets are pixels, so the gaps do not scale. In a box
  // 100 wide the first shape covers 0 to 42 and the second 58 to 90.
  return (
    <span
      data-testid="placeholder-image"
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: withOpacity('var(--color-primary)', 0.2),
      }}
    >
      <SvgIcon
        asset="assets/svgs/placeholder/ellipse1.svg"
        width="42%"
        height="42%"
        color="var(--color-white)"
        style={{ position: 'absolute', left: 0, bottom: 20, transform: 'rotate(1deg)' }}
      />
      <SvgIcon
        asset="assets/svgs/placeholder/ellipse2.svg"
        width="32%"
        height="32%"
        color="var(--color-primary)"
        style={{ position: 'absolute', right: 10, bottom: 10, transform: 'rotate(1deg)' }}
      />
    </span>
  );
}
