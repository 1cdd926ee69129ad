/*
 * Draws home's header and module tiles from provider state. The customization provider decides how
 * the header looks and which modules are disabled, the features supply names and icons, and the
 * user provider's flags light the badges. activeHomeElements turns the disabled list into the
 * kinds to draw, and a tap goes to the caller's onTap, so the grid itself does not navigate.
 */
import { useFeatures } from '../../../data/provider/use-features';
import type { UnreadFlag } from '../../../data/provider/user-provider';
import { defaultFeatures } from '../../../globals/models/classes/default-features';
import type { ScreenContext } from '../../../globals/screen-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { CompanyLogo } from '../../shared-widgets/company-logo/company-logo';
import { ImageBorderType } from '../../shared-widgets/images/image-border-type';
import { InteractiveImage } from '../../shared-widgets/images/interactive-image';
import { activeHomeElements, type HomeElementKind } from './home-element-kinds';
import { HomeElement } from './home-element';
import './home-grid.css';
import { CustomizationProviderToken } from '../../../data/provider/tokens/customization';
import { UserProviderToken } from '../../../data/provider/tokens/account';
import { useService } from '../../../globals/use-service';

export interface HomeGridProps {
  /**
   * The grid does not use this itself; it goes back to the caller as the second argument of onTap.
   */
  context: ScreenContext;
  onTap: (kind: HomeElementKind, context: ScreenContext) => void;
}

/** The header picture and the tiles of the company's active modules, three to a row. */
export function HomeGrid({ context, onTap }: HomeGridProps) {
  const features = useFeatures();
  const customizationProvider = useService(CustomizationProviderToken);
  const userProvider = useService(UserProviderToken);
  // The Record type makes the compiler demand an entry for each UnreadFlag. The hooks are called
  // here and not in the tile loop, because the number of tiles varies and React needs the same
  // hooks in the same order on each render.
  const unread: Record<UnreadFlag, boolean> = {
    hasUnreadNews: useSnapshot(userProvider, (s) => s.hasUnreadNews),
    hasUnreadSurveys: useSnapshot(userProvider, (s) => s.hasUnreadSurveys),
    hasUnreadProjects: useSnapshot(userProvider, (s) => s.hasUnreadProjects),
  };
  const homeImage = useSnapshot(customizationProvider, (s) => s.customization?.homeImage);
  const loadingLook = useSnapshot(customizationProvider, (s) => s.isLoading);
  const disabledFeatures = useSnapshot(customizationProvider, (s) => s.disabledFeatures);
  // With neither a picture nor a running load the header only loses its open class; the element
  // stays in the DOM with the logo inside. During a first load the logo fills it, and during a
  // reload a picture already known stays on show.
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
          // Two keys are at work: kind.label selects the company's own name and icon, while
          // kind.feature selects the built-in icon passed along as defaultIcon.
          const feature = features[kind.label];
          // A kind without a badge flag gets false and so no dot. React tells the tiles apart by
          // kind.name, which must therefore be unique among the kinds.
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
