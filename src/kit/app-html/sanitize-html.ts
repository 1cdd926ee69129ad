import DOMPurify, { type Config as PurifyConfig } from 'dompurify';
import type { TenantContext } from '../../core/tenant-context';

// Schemes a link or source may carry; everything else (javascript:, vbscript:, data: on links …)
// loses its attribute. Relative addresses stay. Images and videos may still use data: sources,
// which DOMPurify allows only on media elements and the image rules check again.
const allowedUri = /^(?:(?:https?|mailto|tel|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Declarations that fetch something or lift content out of the text flow over the app.
const unsafeStyle =
  /url\s*\(|image-set|@import|expression\s*\(|behaviou?r\s*:|-moz-binding|position\s*:\s*(fixed|sticky|absolute)/i;

const config: PurifyConfig = {
  ALLOWED_URI_REGEXP: allowedUri,
  ADD_TAGS: ['iframe'],
  ADD_ATTR: [
    'sandbox',
    'allow',
    'allowfullscreen',
    'poster',
    'controls',
    'autoplay',
    'loop',
    'muted',
    'playsinline',
  ],
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
    'link',
    'meta',
    'base',
    'frame',
    'frameset',
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', 'ping', 'target'],
};

// Where relative addresses of the HTML being sanitised point (the tenant backend's origin).
let baseOrigin: string | undefined;

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** A relative image or link address resolved against the tenant backend, not the app. */
function resolveRelative(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.startsWith('#') || hasScheme.test(trimmed)) return trimmed;
  if (baseOrigin === undefined) return null;
  try {
    return new URL(trimmed, `${baseOrigin}/`).href;
  } catch {
    return null;
  }
}

let hooked = false;
function installHooks() {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && unsafeStyle.test(data.attrValue)) data.keepAttr = false;
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const attribute = node.tagName === 'IMG' ? 'src' : node.tagName === 'A' ? 'href' : undefined;
    if (attribute === undefined) return;
    const value = node.getAttribute(attribute);
    const resolved = value === null ? null : resolveRelative(value);
    if (attribute === 'src' && (resolved === null || resolved === '')) {
      // A picture without a usable source would only show a broken frame.
      node.remove();
      return;
    }
    if (resolved === null) node.removeAttribute(attribute);
    else if (resolved !== value) node.setAttribute(attribute, resolved);
    // A picture without a text alternative is decoration to a screen reader.
    if (attribute === 'src' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
}

/**
 * Backend HTML made safe to render, with relative image and link addresses resolved against
 * `origin` (the tenant backend) and pictures without a usable source dropped: no scripts, event handlers, forms or embeds other than
 * iframes (which `AppHtml` replaces with its own sandboxed frame), no `javascript:`/`data:` links,
 * no `srcdoc`, no styles that load remote content.
 */
export function sanitizeHtml(html: string, origin: string | undefined): string {
  installHooks();
  baseOrigin = origin;
  try {
    return DOMPurify.sanitize(html, config);
  } finally {
    baseOrigin = undefined;
  }
}

/** The tenant backend's origin, while a company code is set. */
export function tenantOrigin(tenant: TenantContext | undefined): string | undefined {
  if (tenant === undefined || tenant.companyCode === null) return undefined;
  try {
    return new URL(tenant.apiUrl).origin;
  } catch {
    return undefined;
  }
}
