/** Documents (bulletin board, personal documents, downloads): their tokens, registered in register-documents. */
import type { IBulletinBoard } from '../../../logic/repositories/i-bulletin-board';
import type { IDownload } from '../../../logic/repositories/i-download';
import type { IPersonalDocuments } from '../../../logic/repositories/i-personal-documents';
import type { BulletinBoardProvider } from '../bulletin-board-provider';
import type { DownloadProvider } from '../download-provider';
import type { PersonalDocumentsProvider } from '../personal-documents-provider';
import type { ScreenContext } from '../../../globals/screen-context';
import { createToken } from '../../../globals/dependency-injection';

/**
 * The three repository tokens are typed by interface, so code that uses them does not depend on
 * the implementing class.
 */
export const IBulletinBoardToken = createToken<IBulletinBoard>('IBulletinBoard');
export const IPersonalDocumentsToken = createToken<IPersonalDocuments>('IPersonalDocuments');
export const IDownloadToken = createToken<IDownload>('IDownload');
/**
 * The provider classes are imported as types only, so loading this module for a token does not
 * load the provider modules.
 */
export const BulletinBoardProviderToken =
  createToken<BulletinBoardProvider>('BulletinBoardProvider');
/**
 * Typed by the concrete class, which gives users of the token `loadRootFolder` and
 * `loadFolderByPath` along with what FolderProvider adds. The class itself needs an
 * IPersonalDocuments, the type behind the token above.
 */
export const PersonalDocumentsProviderToken = createToken<PersonalDocumentsProvider>(
  'PersonalDocumentsProvider',
);
export const DownloadProviderToken = createToken<DownloadProvider>('DownloadProvider');
/** Downloads and opens a tenant document linked from rich text, with the download's notices. */
export const DocumentLinkOpenerToken =
  createToken<(url: string, context: ScreenContext) => Promise<void>>('DocumentLinkOpener');
