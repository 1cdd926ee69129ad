/** The download service: its tokens, registered by the app's core registration. */
import type { IDownload } from './i-download';
import type { DownloadProvider } from './download-provider';
import type { ScreenContext } from '../navigation/screen-context';
import { createToken } from '../registry/dependency-injection';

export const IDownloadToken = createToken<IDownload>('IDownload');
export const DownloadProviderToken = createToken<DownloadProvider>('DownloadProvider');
/** Downloads and opens a tenant document linked from rich text, with the download's notices. */
export const DocumentLinkOpenerToken =
  createToken<(url: string, context: ScreenContext) => Promise<void>>('DocumentLinkOpener');
