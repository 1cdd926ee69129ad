/** The bulletin board and personal documents classes, a chunk that loads with their screens. */
export { BulletinBoardDomain } from '../../../logic/domain/bulletin-board-domain';
export { PersonalDocumentsDomain } from '../../../logic/domain/personal-documents-domain';
export { BulletinBoardProvider } from '../../../data/provider/bulletin-board-provider';
export { PersonalDocumentsProvider } from '../../../data/provider/personal-documents-provider';
export { BulletinBoardApi } from '../../../data/backend/apis/bulletin-board/bulletin-board-api';
export { PersonalDocumentsApi } from '../../../data/backend/apis/personal-documents/personal-documents-api';
