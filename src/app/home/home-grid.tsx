/*
 * Renders the header and the module tiles of the home screen, and hands taps up to its parent. The
 * unread flags and the customisation are read as snapshots of shared holders, the names and icons
 * through `useFeatures`. `activeHomeElements` turns the disabled features into a list of kinds,
 * and each kind supplies the keys by which its tile finds title, icon and badge. No page is opened
 * here: `onTap` gets the kind together with the screen context.
 */
import { useFeatures } from '../../core/state/use-features';
import { type UnreadFlag } from '../../core/badges/unread-badges';
import { UnreadBadgesToken } from '../../core/badges/unread-badges-token';
import { defaultFeatures } from '../../core/models/feature-collection';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { useSnapshot } from '../../core/state/use-snapshot';
import { CompanyLogo } from '../../kit/company-logo/company-logo';
import { ImageBorderType } from '../../kit/images/image-border-type';
import { InteractiveImage } from '../../kit/images/interactive-image';
import { activeHomeElements } from './home-element-kinds';
import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { HomeElement } from './home-element';
import './home-grid.css';
import { CustomizationProviderToken } from '../../modules/customization/tokens';
import { useService } from '../../core/registry/use-service';

export interface HomeGridProps {
  context: ScreenContext;
  onTap: (kind: HomeElementKind, context: ScreenContext) => void;
}

/** The header picture and the tiles of the company's active modules, three to a row. */
export function HomeGrid({ context, onTap }: HomeGridProps) {
  const features = useFeatures();
  const customizationProvider = useService(CustomizationProviderToken);
  const badges = useService(UnreadBadgesToken);
  // One hook call per flag, in a fixed order and before the tiles are mapped. The number of tiles
  // depends on the disabled features, so a hook inside the `map` below would break React's rule of
  // a constant hook order.
  const unread: Record<UnreadFlag, boolean> = {
    hasUnreadNews: useSnapshot(badges, (s) => s.hasUnreadNews),
    hasUnreadSurveys: useSnapshot(badges, (s) => s.hasUnreadSurveys),
    hasUnreadProjects: useSnapshot(badges, (s) => s.hasUnreadProjects),
  };
  const homeImage = useSnapshot(customizationProvider, (s) => s.customization?.homeImage);
  const loadingLook = useSnapshot(customizationProvider, (s) => s.isLoading);
  const disabledFeatures = useSnapshot(customizationProvider, (s) => s.disabledFeatures);
  // Also open while the customisation loads, with the logo standing in for the picture. Without a
  // picture and with `isLoading` false, the header loses its open class.
  const headerOpen = homeImage !== undefined || loadingLook;

  return (
    <div className="home-grid">
      <div
        data-testid="home-header"
        className={headerOpen ? 'home-grid__header home-grid__header--open' : 'home-grid__header'}
      >
        {homeImage ? (
          <InteractiveImage
            imgUrl={homeImage.url}
            heroTag={homeImage.url}
            width="100%"
            height={170}
            fit="cover"
            borderType={ImageBorderType.rounded}
          />
        ) : (
          <CompanyLogo color="var(--color-white)" padding={20} fit />
        )}
      </div>
      <div className="home-grid__tiles">
        {activeHomeElements(disabledFeatures).map((kind) => {
          // `label` and `feature` are separate keys: the first finds the current name and icon,
          // the second the default icon passed beside it.
          const feature = features[kind.label];
          return (
            <HomeElement
              key={kind.name}
              title={feature.name}
              icon={feature.icon}
              defaultIcon={defaultFeatures[kind.feature].icon}
              badge={kind.badge ? unread[kind.badge] : false}
              external={kind.external}
              onTap={() => onTap(kind, context)}
            />
          );
        })}
      </div>
    </div>
  );
}
