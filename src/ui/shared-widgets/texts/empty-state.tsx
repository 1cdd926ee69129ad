import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';

/** The message a list shows when it has no entries. */
export function EmptyState({
  text,
  textAlign = 'center',
}: {
  text: string;
  textAlign?: CSSProperties['textAlign'];
}) {
  return (
    <p style={{ ...AppTextStyles.textMRegular, textAlign, margin: 0, whiteSpace: 'pre-line' }}>
      {text}
    </p>
  );
}
