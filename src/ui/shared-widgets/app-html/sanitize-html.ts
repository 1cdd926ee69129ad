import DOMPurify, { type Config } from 'dompurify';

// Schemes a link or source may carry; everything else (javascript:, vbscript:, data: on links …)
// loses its attribute. Relative addresses stay. Images and videos may still use data: sources,
// which DOMPurify allows only on media elements and the image rules check again.
const allowedUri = /^(?:(?:https?|mailto|tel|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Declarations that fetch something or lift content out of the text flow over the app.
const unsafeStyle =
  /url\s*\(|image-set|@import|expression\s*\(|behaviou?r\s*:|-moz-binding|position\s*:\s*(fixed|sticky|absolute)/i;

const config: Config = {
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

let hooked = false;
function installHooks() {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && unsafeStyle.test(data.attrValue)) data.keepAttr = false;
  });
}

/**
 * Backend HTML made safe to render: no scripts, event handlers, forms or embeds other than
 * iframes (which `AppHtml` replaces with its own sandboxed frame), no `javascript:`/`data:` links,
 * no `srcdoc`, no styles that load remote content.
 */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, config);
}
