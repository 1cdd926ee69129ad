import { BulletinBoardApi } from '../../data/backend/apis/bulletin-board/bulletin-board-api';
import { PersonalDocumentsApi } from '../../data/backend/apis/personal-documents/personal-documents-api';
import { DownloadProvider } from '../../data/provider/download-provider';
import {
  BackendServiceToken,
  BulletinBoardApiToken,
  BulletinBoardProviderToken,
  DownloaderToken,
  DownloadProviderToken,
  get,
  HttpClientToken,
  IBulletinBoardToken,
  IDownloadToken,
  IPersonalDocumentsToken,
  lazyModule,
  PersonalDocumentsApiToken,
  PersonalDocumentsProviderToken,
  register,
  registerLazy,
  SecureStorageServiceToken,
} from '../../globals/dependency-injection';
import { Download } from '../../logic/domain/download';
import { registerModule } from '../../platform/register-module';
import { downloadSnackBarNotices } from '../../ui/shared-widgets/snack-bars/download-snack-bar-notices';

const documents = lazyModule(() => import('./lazy/documents'));

/** Documents (bulletin board, personal documents): its API, domain objects and state holders. */
export function registerDocuments(): void {
  register(BulletinBoardApiToken, () => new BulletinBoardApi(get(HttpClientToken)));
  register(PersonalDocumentsApiToken, () => new PersonalDocumentsApi(get(HttpClientToken)));
  registerLazy(
    IBulletinBoardToken,
    documents,
    (m) => new m.BulletinBoardDomain(get(BackendServiceToken)),
  );
  registerLazy(
    IPersonalDocumentsToken,
    documents,
    (m) => new m.PersonalDocumentsDomain(get(BackendServiceToken)),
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
  // A document link in rich text can be tapped on any screen, and the download must begin within
  // the tap (a browser opens the viewer tab only then): the download service is not lazy.
  register(DownloaderToken, () => registerModule.downloader());
  register(
    IDownloadToken,
    () => new Download(get(SecureStorageServiceToken), get(DownloaderToken)),
  );
  register(
    DownloadProviderToken,
    () => new DownloadProvider(get(IDownloadToken), downloadSnackBarNotices),
  );
}
