import {
  DownloaderToken,
  get,
  HttpClientToken,
  loadServices,
  registerLazy,
  registerLazySingleton,
  SecureStorageServiceToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import {
  BulletinBoardProviderToken,
  DocumentLinkOpenerToken,
  DownloadProviderToken,
  IBulletinBoardToken,
  IDownloadToken,
  IPersonalDocumentsToken,
  PersonalDocumentsProviderToken,
} from './tokens-documents';
import { lazyModule } from '../../core/utils/lazy-module';

const documents = lazyModule(() => import('./lazy/documents'));
/** Documents (bulletin board, personal documents): its API, domain objects and state holders. */
export function registerDocuments(): void {
  // The download service's classes with the platform's downloader (this registry's one).
  const download = lazyModule(() =>
    Promise.all([import('./lazy/download'), loadServices([DownloaderToken])]).then(
      ([classes]) => classes,
    ),
  );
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
  // Each screen gets its own holder.
  registerLazy(
    BulletinBoardProviderToken,
    documents,
    (m) => new m.BulletinBoardProvider(get(IBulletinBoardToken)),
  );
  registerLazy(
    PersonalDocumentsProviderToken,
    documents,
    (m) => new m.PersonalDocumentsProvider(get(IPersonalDocumentsToken)),
  );
  // A document link in rich text must start its download within the tap (a browser opens the
  // viewer tab only then), so the routes of screens with rich text load this service too.
  registerLazy(
    IDownloadToken,
    download,
    (m) =>
      new m.Download(get(SecureStorageServiceToken), get(DownloaderToken), get(TenantContextToken)),
  );
  // App-wide: one download service for the run.
  registerLazySingleton(
    DownloadProviderToken,
    download,
    (m) => new m.DownloadProvider(get(IDownloadToken)),
  );
  // What the UI kit's rich text calls for a document link (loaded with the download service).
  registerLazySingleton(
    DocumentLinkOpenerToken,
    download,
    (m) => (url, context) =>
      m.downloadApplicationServerFile(get(DownloadProviderToken), context, url),
  );
}
