import { instanceOf, route, page, withServices } from '../../core/navigation/route-rows';
import { ExternalFolder } from './models/external-folder';
import { SupportedFeatures } from '../../core/models/supported-features';
import { PersonalDocumentsProviderToken } from './tokens';
import { DownloadProviderToken } from '../../core/download/tokens';

/** The named routes of this module; the app's route table spreads them. */
export const personalDocumentsRoutes = {
  personalDocuments: route({
    linkable: true,
    feature: SupportedFeatures.hrdocuments,
    screen: page(
      withServices([PersonalDocumentsProviderToken, DownloadProviderToken], () =>
        import('./screens/personal-documents').then((m) => m.PersonalDocuments),
      ),
    ),
  }),
  personalDocumentsSubfolder: route({
    arg: instanceOf(ExternalFolder),
    feature: SupportedFeatures.hrdocuments,
    screen: page(
      withServices([PersonalDocumentsProviderToken, DownloadProviderToken], () =>
        import('./screens/personal-documents-subfolder').then((m) => m.PersonalDocumentsSubfolder),
      ),
      (folder: ExternalFolder) => ({ folder }),
    ),
  }),
};
