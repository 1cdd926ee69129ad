import parse, {
  Element,
  attributesToProps,
  domToReact,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import {
  createElement,
  useMemo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { debugLog } from '../../core/debug-log';
import { LauncherException, launchEmail, launchPhone, launchUrl } from '../launcher/launch-url';
import type { Launcher } from '../../platform/launcher/types';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { useKit, type KitServices } from '../../core/state/kit-context';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { tr } from '../../core/i18n/tr';
import { openDocumentLink } from './open-document-link';
import { ErrorSnackBar } from '../snack-bars/app-snack-bar';
import { IframeWrapper, type IframePrivacy } from './iframe-html-extension';
import { ImageElement, imageKind, pixelAttribute } from './image-html-extension';
import { sanitizeHtml, tenantOrigin } from './sanitize-html';
import { VideoElement } from './video-html-extension';
import './app-html.css';

export { sanitizeHtml } from './sanitize-html';

export interface AppHtmlProps {
  /** HTML from the backend; it is sanitised before it is rendered. Absent: nothing is shown. */
  description?: string | null;
  /** Same as `description` (older name). */
  html?: string | null;
  /** Base font size in px (default 14). */
  fontSize?: number;
  /** Default 400. */
  fontWeight?: number;
  /** Default 1.5. */
  lineHeight?: number;
  /** Text colour; default the palette's dark colour. */
  color?: string;
  /** Padding of the body. */
  paddings?: CSSProperties['padding'];
}

/** A link tapped in rich text: tenant documents open in the app, everything else outside it. */
export async function handleLinkTap(
  context: ScreenContext,
  url: string,
  kit: Pick<KitServices, 'openDocument' | 'launcher'>,
): Promise<void> {
  try {
    if (url.includes('media/documents')) await openDocumentLink(url, context, kit);
    else if (kit.launcher) await onLinkTap(kit.launcher, url);
    // Outside the app root nothing can open the link.
    else throw new LauncherException(url);
  } catch (error) {
    debugLog(error);
    if (context.isMounted()) {
      context.overlays.showSnackBar(ErrorSnackBar(tr('Der Link konnte nicht geöffnet werden.')));
    }
  }
}

/**
 * Renders backend HTML in the app's typography, with the app's own pictures (zoomable network
 * images, in-memory and asset pictures), inline videos and embedded pages behind the video
 * consent; links go to `handleLinkTap`.
 */
export function AppHtml({
  description,
  html,
  fontSize = 14,
  fontWeight = 400,
  lineHeight = 1.5,
  color = 'var(--color-dark)',
  paddings,
}: AppHtmlProps) {
  const markup = description ?? html;
  const context = useScreenContext();
  const kit = useKit();
  const privacy = kit.videoConsent ?? noStoredSetting;
  const { openDocument, launcher, tenant } = kit;

  const content = useMemo(() => {
    if (!markup) return null;
    // Every rich text goes through the one link handler: tenant documents open in the app, and
    // an unopenable link says so.
    const tapLink = (url: string) => void handleLinkTap(context, url, { openDocument, launcher });
    const clean = sanitizeHtml(markup, tenantOrigin(tenant));
    // The page's title is its only h1: a tenant h1 and every heading below it move one level down.
    const demoteBy = topHeadingLevel(clean) === 1 ? 1 : 0;
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element)) return undefined;
        const { attribs } = node;
        const children = () => domToReact(node.children as DOMNode[], options);
        const level = demoteBy > 0 ? headingLevel(node) : undefined;
        if (level !== undefined) return demotedHeading(node, level, demoteBy, children);
        switch (node.name) {
          case 'a': {
            const href = attribs.href;
            if (!href) return <span>{children()}</span>;
            return (
              <a
                href={href}
                onClick={(event) => {
                  event.preventDefault();
                  tapLink(href);
                }}
              >
                {children()}
              </a>
            );
          }
          case 'img': {
            const kind = imageKind(attribs.src);
            if (attribs.src?.startsWith('data:') && kind === null) {
              // Data pictures of other types (SVG among them) are never decoded.
              return <span className="app-html__alt">{attribs.alt ?? ''}</span>;
            }
            if (kind === null || attribs.src === undefined) return undefined;
            return (
              <ImageElement
                src={attribs.src}
                kind={kind}
                alt={attribs.alt}
                width={pixelAttribute(attribs.width)}
                height={pixelAttribute(attribs.height)}
              />
            );
          }
          case 'video': {
            const source = node.children.find(
              (child): child is Element => child instanceof Element && child.name === 'source',
            );
            return (
              <VideoElement
                src={attribs.src ?? source?.attribs.src}
                poster={attribs.poster}
                width={attribs.width}
                height={attribs.height}
                autoplay={'autoplay' in attribs}
                loop={'loop' in attribs}
                controls={'controls' in attribs}
              />
            );
          }
          case 'iframe':
            return (
              <IframeWrapper
                src={attribs.src}
                sandbox={attribs.sandbox}
                title={attribs.title}
                privacy={privacy}
              />
            );
          default:
            return undefined;
        }
      },
    };
    return parse(clean, options);
  }, [markup, context, privacy, openDocument, launcher, tenant]);

  if (!markup) return null;
  const style: CSSProperties = {
    fontFamily: 'Urbanist, sans-serif',
    fontSize,
    fontWeight,
    lineHeight,
    color,
    margin: 0,
    padding: paddings,
  };
  return (
    // The company writes its texts in German, whatever the app language.
    <div className="app-html" lang="de" style={style}>
      {content}
    </div>
  );
}

const headingTag = /^h([1-6])$/;

/** The level assistive technology gives an element (its `aria-level` first), if a heading. */
function levelOf(
  tag: string,
  role: string | null | undefined,
  ariaLevel: string | null | undefined,
) {
  const tagLevel = headingTag.exec(tag)?.[1];
  if (tagLevel === undefined && role !== 'heading') return undefined;
  const level = Number.parseInt(ariaLevel ?? '', 10);
  if (level >= 1) return level;
  // A heading role without a level is level 2.
  return tagLevel === undefined ? 2 : Number(tagLevel);
}

function headingLevel(node: Element): number | undefined {
  return levelOf(node.name, node.attribs.role, node.attribs['aria-level']);
}

/** The highest (smallest) heading level in sanitised HTML; 7 when it has no heading. */
function topHeadingLevel(html: string): number {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let top = 7;
  for (const el of body.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')) {
    const level = levelOf(
      el.tagName.toLowerCase(),
      el.getAttribute('role'),
      el.getAttribute('aria-level'),
    );
    top = Math.min(top, level ?? 7);
  }
  return top;
}

/**
 * A tenant heading `by` levels further down, at most to 6 (h6 stays h6): its tag for h1–h6, its
 * `aria-level` where it has one or is a heading by role only.
 */
function demotedHeading(
  node: Element,
  level: number,
  by: number,
  children: () => ReactNode,
): ReactElement {
  const props: Record<string, unknown> = attributesToProps(node.attribs);
  const tagLevel = headingTag.exec(node.name)?.[1];
  const name = tagLevel === undefined ? node.name : `h${Math.min(Number(tagLevel) + by, 6)}`;
  if (tagLevel === undefined || node.attribs['aria-level'] !== undefined) {
    props['aria-level'] = String(Math.min(level + by, 6));
  }
  return createElement(name, props, node.children.length > 0 ? children() : undefined);
}

const noStoredSetting: IframePrivacy = { alwaysAllow: false, allowAlways: () => Promise.resolve() };

/** A tapped link in rich text: mail and phone links open their apps, others `launchUrl`. */
export async function onLinkTap(
  launcher: Launcher,
  link: string | null | undefined,
): Promise<void> {
  if (link === null || link === undefined) return;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  const rest = link.slice(link.indexOf(':') + 1);
  if (scheme === 'mailto') return launchEmail(launcher, rest, '', '');
  if (scheme === 'tel') return launchPhone(launcher, rest);
  return launchUrl(launcher, link);
}
