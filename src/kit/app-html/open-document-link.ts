import type { KitServices } from '../../core/state/kit-context';
import type { ScreenContext } from '../../core/navigation/screen-context';

/**
 * A tapped rich-text link to a document on the tenant server (its address contains
 * "media/documents"): downloaded and opened in the app, like a bulletin board file. Called
 * synchronously from the tap, as a browser opens the viewer tab only then. Outside the app root
 * there is nothing to open it with, which counts as a link that cannot be opened.
 */
export async function openDocumentLink(
  url: string,
  context: ScreenContext,
  { openDocument }: Pick<KitServices, 'openDocument'>,
): Promise<void> {
  if (!openDocument) throw new Error('No document opener outside the app root');
  await openDocument(url, context);
}
