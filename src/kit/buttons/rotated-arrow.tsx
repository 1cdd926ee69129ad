import { SvgIcon } from '../icons/svg-icon';

/** The curved right arrow turned about its centre (−45°: up and to the right). */
export function RotatedArrow({ angle = -45, size = 18 }: { angle?: number; size?: number }) {
  return (
    <SvgIcon
      asset="assets/svgs/curved/arrow-right.svg"
      width={size}
      height={size}
      color="var(--color-black)"
      style={{ transform: `rotate(${angle}deg)` }}
    />
  );
}
