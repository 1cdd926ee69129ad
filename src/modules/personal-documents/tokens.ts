/** Personal documents: its tokens, registered in its register.ts. */
import type { IPersonalDocuments } from './i-personal-documents';
import type { PersonalDocumentsProvider } from './personal-documents-provider';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * Typed by the interface, so users of the token do not depend on the domain class.
 */
export const IPersonalDocumentsToken = createToken<IPersonalDocuments>('IPersonalDocuments');
/**
 * The type-only import leaves the provider's code in its lazy chunk.
 */
export const PersonalDocumentsProviderToken = createToken<PersonalDocumentsProvider>(
  'PersonalDocumentsProvider',
);
