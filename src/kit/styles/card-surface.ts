import type { CSSProperties } from 'react';
import { FigmaShadows } from './figma-shadow';

/** The white, rounded, shadowed surface of the kit's cards and text area. */
export const cardSurface = {
  background: 'var(--color-white)',
  borderRadius: 8,
  boxShadow: FigmaShadows.card,
} as const satisfies CSSProperties;
