import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const personalDocumentsTile: HomeElementKind = {
  name: 'PersonalDocumentsElement',
  feature: SupportedFeatures.hrdocuments,
  label: 'hrDocuments',
  route: 'personalDocuments',
};
