/*
 * Draws a list of spans in one paragraph, where line breaks inside the texts are kept. Each span
 * gets its style first and then becomes plain text or, with onTap, a button carrying that same
 * style.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import type { AppSpan } from './app-span';

export interface AppRichTextProps {
  spans: AppSpan[];
  style?: CSSProperties;
}

/** One paragraph of spans; a span with an action is a link-like button inside the text. */
export function AppRichText({ spans, style }: AppRichTextProps) {
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-line', ...style }}>
      {spans.map((span, index) => {
        // A span's own textStyle replaces the default entirely, so bold has no effect beside it.
        // The colour is taken from span.color, then from the textStyle, then the dark palette
        // colour.
        const spanStyle: CSSProperties = {
          ...(span.textStyle ?? (span.bold ? AppTextStyles.textSBold : AppTextStyles.textSRegular)),
          color: span.color ?? span.textStyle?.color ?? 'var(--color-dark)',
        };
        if (!span.onTap) {
          return (
            <span key={index} style={spanStyle}>
              {span.text}
            </span>
          );
        }
        return (
          <button
            key={index}
            type="button"
            onClick={span.onTap}
            style={{
              ...spanStyle,
              display: 'inline',
              padding: 0,
              textAlign: 'inherit',
              cursor: 'pointer',
            }}
          >
            {span.text}
          </button>
        );
      })}
    </p>
  );
}
