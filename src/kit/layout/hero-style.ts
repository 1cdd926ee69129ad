import type { CSSProperties } from 'react';

/**
 * Marks an element for a shared-element flight between pages: the navigator's view transition
 * animates elements of equal name from the old page to the new. Tags hold titles and ids, so
 * everything outside a CSS identifier is escaped.
 */
export function heroStyle(tag: string): CSSProperties {
  const name = tag.replace(/[^a-zA-Z0-9_-]/g, (c) => `_${c.codePointAt(0)?.toString(16) ?? ''}`);
  return { viewTransitionName: /^[a-zA-Z_]/.test(name) ? name : `h${name}` };
}
