import { BulletinBoardApi } from '../../data/backend/apis/bulletin-board/bulletin-board-api';
import { PersonalDocumentsApi } from '../../data/backend/apis/personal-documents/personal-documents-api';
import { BulletinBoardProvider } from '../../data/provider/bulletin-board-provider';
import { DownloadProvider } from '../../data/provider/download-provider';
import { PersonalDocumentsProvider } from '../../data/provider/personal-documents-provider';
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
  PersonalDocumentsApiToken,
  PersonalDocumentsProviderToken,
  register,
  SecureStorageServiceToken,
} from '../../globals/dependency-injection';
import { BulletinBoardDomain } from '../../logic/domain/bulletin-board-domain';
import { Download } from '../../logic/domain/download';
import { PersonalDocumentsDomain } from '../../logic/domain/personal-documents-domain';
import { registerModule } from '../../platform/register-module';
import { documentsLoadErrorPopup } from '../../ui/shared-widgets/popups/documents-load-error-popup';
import { downloadSnackBarNotices } from '../../ui/shared-widgets/snack-bars/download-snack-bar-notices';

/** Documents (bulletin board, personal documents): its API, domain objects and state holders. */
export function registerDocuments(): void {
  register(BulletinBoardApiToken, () => new BulletinBoardApi(get(HttpClientToken)));
  register(PersonalDocumentsApiToken, () => new PersonalDocumentsApi(get(HttpClientToken)));
  register(DownloaderToken, () => registerModule.downloader());
  register(IBulletinBoardToken, () => new BulletinBoardDomain(get(BackendServiceToken)));
  register(IPersonalDocumentsToken, () => new PersonalDocumentsDomain(get(BackendServiceToken)));
  register(
    IDownloadToken,
    () => new Download(get(SecureStorageServiceToken), get(DownloaderToken)),
  );
  // Each screen gets its own holder; the popup and snack bars are the UI's, handed in here.
  register(
    BulletinBoardProviderToken,
    () => new BulletinBoardProvider(get(IBulletinBoardToken), documentsLoadErrorPopup),
  );
  register(
    PersonalDocumentsProviderToken,
    () => new PersonalDocumentsProvider(get(IPersonalDocumentsToken), documentsLoadErrorPopup),
  );
  register(
    DownloadProviderToken,
    () => new DownloadProvider(get(IDownloadToken), downloadSnackBarNotices),
  );
}
