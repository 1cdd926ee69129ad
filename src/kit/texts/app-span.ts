import type { CSSProperties } from 'react';

/** One piece of an `AppRichText`. */
export interface AppSpan {
  text: string;
  bold?: boolean;
  /** Default palette dark. */
  color?: string;
  /** Overrides the bold flag. */
  textStyle?: CSSProperties;
  onTap?: () => void;
}
