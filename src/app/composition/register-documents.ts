import { BulletinBoardApi } from '../../data/backend/apis/bulletin-board/bulletin-board-api';
import { PersonalDocumentsApi } from '../../data/backend/apis/personal-documents/personal-documents-api';
import {
  BulletinBoardApiToken,
  get,
  HttpClientToken,
  PersonalDocumentsApiToken,
  register,
} from '../../globals/dependency-injection';

/** Documents (bulletin board, personal documents): its API, domain objects and state holders. */
export function registerDocuments(): void {
  register(BulletinBoardApiToken, () => new BulletinBoardApi(get(HttpClientToken)));
  register(PersonalDocumentsApiToken, () => new PersonalDocumentsApi(get(HttpClientToken)));
}
