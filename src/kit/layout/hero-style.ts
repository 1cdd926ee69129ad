import type { CSSProperties } from 'react';

/**
 * Marks an element for a shared-element flight: a page change flies the element of equal name
 * from the page left to the page shown, the picture zoom's view transition from its place. Tags
 * hold titles and ids, so everything outside a CSS identifier is escaped.
 */
export function heroStyle(tag: string): CSSProperties {
  const name = tag.replace(/[^a-zA-Z0-9_-]/g, (c) => `_${c.codePointAt(0)?.toString(16) ?? ''}`);
  return { viewTransitionName: /^[a-zA-Z_]/.test(name) ? name : `h${name}` };
}
