/** The bulletin board and personal documents classes, a chunk that loads with their screens. */
export { BulletinBoardDomain } from '../../../modules/bulletin-board/bulletin-board-domain';
export { PersonalDocumentsDomain } from '../../../modules/personal-documents/personal-documents-domain';
export { BulletinBoardProvider } from '../../../modules/bulletin-board/bulletin-board-provider';
export { PersonalDocumentsProvider } from '../../../modules/personal-documents/personal-documents-provider';
export { BulletinBoardApi } from '../../../modules/bulletin-board/bulletin-board-api';
export { PersonalDocumentsApi } from '../../../modules/personal-documents/personal-documents-api';
