import type { CSSProperties } from 'react';
import './texts.css';

/** The message a list shows when it has no entries. */
export function EmptyState({
  text,
  textAlign,
}: {
  text: string;
  /** Default centred. */
  textAlign?: CSSProperties['textAlign'];
}) {
  return (
    <p className="empty-state text-m-regular" style={textAlign ? { textAlign } : undefined}>
      {text}
    </p>
  );
}
