import type { ScreenContext } from '../../../globals/screen-context';
import { onLinkTap } from '../launcher/on-link-tap';

/**
 * A tapped rich-text link to a document on the tenant server (its address contains
 * "media/documents"). Until the in-app document download exists it opens like any other link.
 */
export function openDocumentLink(url: string, _context: ScreenContext): Promise<void> {
  return onLinkTap(url);
}
