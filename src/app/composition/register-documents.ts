import {
  BulletinBoardProviderToken,
  DownloaderToken,
  DownloadProviderToken,
  get,
  HttpClientToken,
  IBulletinBoardToken,
  IDownloadToken,
  IPersonalDocumentsToken,
  PersonalDocumentsProviderToken,
  registerLazy,
  SecureStorageServiceToken,
  TenantContextToken,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';
import { registerModule } from '../../platform/register-module';

const documents = lazyModule(() => import('./lazy/documents'));
/** The download service's classes with the platform's downloader. */
const download = lazyModule(() =>
  Promise.all([import('./lazy/download'), registerModule.downloader()]).then(
    ([classes, downloader]) => ({ ...classes, downloader }),
  ),
);

/** Documents (bulletin board, personal documents): its API, domain objects and state holders. */
export function registerDocuments(): void {
  registerLazy(
    IBulletinBoardToken,
    documents,
    (m) =>
      new m.BulletinBoardDomain({ bulletinBoardApi: new m.BulletinBoardApi(get(HttpClientToken)) }),
  );
  registerLazy(
    IPersonalDocumentsToken,
    documents,
    (m) =>
      new m.PersonalDocumentsDomain({
        personalDocumentsApi: new m.PersonalDocumentsApi(get(HttpClientToken)),
      }),
  );
  // Each screen gets its own holder; the popup and snack bars are the UI's, handed in here.
  registerLazy(
    BulletinBoardProviderToken,
    documents,
    (m) => new m.BulletinBoardProvider(get(IBulletinBoardToken), m.documentsLoadErrorPopup),
  );
  registerLazy(
    PersonalDocumentsProviderToken,
    documents,
    (m) => new m.PersonalDocumentsProvider(get(IPersonalDocumentsToken), m.documentsLoadErrorPopup),
  );
  // A document link in rich text must start its download within the tap (a browser opens the
  // viewer tab only then), so the routes of screens with rich text load this service too.
  registerLazy(DownloaderToken, download, (m) => m.downloader);
  registerLazy(
    IDownloadToken,
    download,
    (m) =>
      new m.Download(get(SecureStorageServiceToken), get(DownloaderToken), get(TenantContextToken)),
  );
  registerLazy(
    DownloadProviderToken,
    download,
    (m) => new m.DownloadProvider(get(IDownloadToken), m.downloadSnackBarNotices),
  );
}
