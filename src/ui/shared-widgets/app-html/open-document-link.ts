import { get } from '../../../globals/dependency-injection';
import { DownloadProviderToken } from '../../../data/provider/tokens/documents';
import type { ScreenContext } from '../../../globals/screen-context';
import { downloadApplicationServerFile } from '../snack-bars/download-actions';

/**
 * A tapped rich-text link to a document on the tenant server (its address contains
 * "media/documents"): downloaded and opened in the app, like a bulletin board file. Called
 * synchronously from the tap, as a browser opens the viewer tab only then.
 */
export async function openDocumentLink(url: string, context: ScreenContext): Promise<void> {
  // The download holder keeps no state, so the registry's instance serves as well as the root's.
  await downloadApplicationServerFile(get(DownloadProviderToken), context, url);
}
