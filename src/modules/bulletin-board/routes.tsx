import { instanceOf, route, page, withServices } from '../../core/navigation/route-rows';
import { CustomFolder } from './models/custom-folder';
import { SupportedFeatures } from '../../core/models/supported-features';
import { BulletinBoardProviderToken } from './tokens';
import { DownloadProviderToken } from '../../core/download/tokens';

/** The named routes of this module; the app's route table spreads them. */
export const bulletinBoardRoutes = {
  bulletinBoard: route({
    linkable: true,
    feature: SupportedFeatures.bulletinboard,
    screen: page(
      withServices([BulletinBoardProviderToken, DownloadProviderToken], () =>
        import('./screens/bulletin-board').then((m) => m.BulletinBoard),
      ),
    ),
  }),
  bulletinBoardSubfolder: route({
    arg: instanceOf(CustomFolder),
    feature: SupportedFeatures.bulletinboard,
    screen: page(
      withServices([BulletinBoardProviderToken, DownloadProviderToken], () =>
        import('./screens/bulletin-board-subfolder').then((m) => m.BulletinBoardSubfolder),
      ),
      (folder: CustomFolder) => ({ folder }),
    ),
  }),
};
