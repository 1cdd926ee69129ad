/** Documents (bulletin board, personal documents, downloads): their tokens, registered in register-documents. */
import type { IBulletinBoard } from '../../modules/bulletin-board/i-bulletin-board';
import type { IDownload } from '../../core/download/i-download';
import type { IPersonalDocuments } from '../../modules/personal-documents/i-personal-documents';
import type { BulletinBoardProvider } from '../../modules/bulletin-board/bulletin-board-provider';
import type { DownloadProvider } from '../../core/download/download-provider';
import type { PersonalDocumentsProvider } from '../../modules/personal-documents/personal-documents-provider';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * The types above are type-only imports, erased at build. That keeps the lazy chunks split off:
 * naming a token does not load the classes registered for it.
 */
export const IBulletinBoardToken = createToken<IBulletinBoard>('IBulletinBoard');
export const IPersonalDocumentsToken = createToken<IPersonalDocuments>('IPersonalDocuments');
/**
 * Resolved while the holder behind DownloadProviderToken is built, so its own dependencies (secure
 * storage, downloader, tenant context) must be registered by then.
 */
export const IDownloadToken = createToken<IDownload>('IDownload');
export const BulletinBoardProviderToken =
  createToken<BulletinBoardProvider>('BulletinBoardProvider');
export const PersonalDocumentsProviderToken = createToken<PersonalDocumentsProvider>(
  'PersonalDocumentsProvider',
);
/**
 * A lazy singleton, unlike the two screen holders above. The document link opener below resolves
 * it anew on each call and still reaches the same service.
 */
export const DownloadProviderToken = createToken<DownloadProvider>('DownloadProvider');
/** Downloads and opens a tenant document linked from rich text, with the download's notices. */
export const DocumentLinkOpenerToken =
  createToken<(url: string, context: ScreenContext) => Promise<void>>('DocumentLinkOpener');
