import type { CSSProperties } from 'react';
import './texts.css';

export interface AppRichTextProps {
  spans: AppSpan[];
  style?: CSSProperties;
}

/** One paragraph of spans; a span with an action is a link-like button inside the text. */
export function AppRichText({ spans, style }: AppRichTextProps) {
  return (
    <p className="app-rich-text" style={style}>
      {spans.map((span, index) => {
        // A span's own style and colour come from the caller; the default is a text class.
        const textClass = span.textStyle ? '' : span.bold ? 'text-s-bold' : 'text-s-regular';
        const color = span.color ?? span.textStyle?.color;
        const spanStyle: CSSProperties | undefined = span.textStyle
          ? { ...span.textStyle, color: color ?? 'var(--color-dark)' }
          : color
            ? { color }
            : undefined;
        if (!span.onTap) {
          return (
            <span key={index} className={textClass || undefined} style={spanStyle}>
              {span.text}
            </span>
          );
        }
        return (
          <button
            key={index}
            type="button"
            onClick={span.onTap}
            className={`app-rich-text__link ${textClass}`.trim()}
            style={spanStyle}
          >
            {span.text}
          </button>
        );
      })}
    </p>
  );
}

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
