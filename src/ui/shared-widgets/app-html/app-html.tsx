import DOMPurify from 'dompurify';
import parse, {
  Element,
  domToReact,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type CSSProperties } from 'react';
import './app-html.css';

export interface AppHtmlProps {
  /** HTML from the backend; it is sanitised before it is rendered. */
  html: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
  /** Text colour; default the palette's dark colour. */
  color?: string;
  /** Called with a link's address instead of following it; without it links open in a new tab. */
  onLinkTap?: (url: string) => void;
}

// Backend HTML is text with formatting: nothing that runs, embeds or submits.
const PURIFY_CONFIG = {
  FORBID_TAGS: [
    'style',
    'iframe',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
  ],
  FORBID_ATTR: ['style'],
};

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, PURIFY_CONFIG);
}

/** Renders sanitised HTML in the app's text style; links go through `onLinkTap`. */
export function AppHtml({
  html,
  fontSize = 14,
  fontWeight = 400,
  lineHeight = 1.5,
  color = 'var(--color-dark)',
  onLinkTap,
}: AppHtmlProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== 'a') return undefined;
        const href = node.attribs.href;
        const children = domToReact(node.children as DOMNode[], options);
        if (!href) return <span>{children}</span>;
        if (!onLinkTap) {
          return (
            <a href={href} target="_blank" rel="noopener noreferrer">
              {children}
            </a>
          );
        }
        return (
          <a
            href={href}
            onClick={(event) => {
              event.preventDefault();
              onLinkTap(href);
            }}
          >
            {children}
          </a>
        );
      },
    };
    return parse(sanitizeHtml(html), options);
  }, [html, onLinkTap]);

  const style: CSSProperties = {
    fontFamily: 'Urbanist, sans-serif',
    fontSize,
    fontWeight,
    lineHeight,
    color,
    overflowWrap: 'anywhere',
  };
  return (
    <div className="app-html" style={style}>
      {content}
    </div>
  );
}
