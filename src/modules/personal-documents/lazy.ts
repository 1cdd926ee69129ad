/** The personal documents classes, a chunk of their own that loads with its screens. */
export { PersonalDocumentsDomain } from './personal-documents-domain';
export { PersonalDocumentsProvider } from './personal-documents-provider';
export { PersonalDocumentsApi } from './personal-documents-api';
