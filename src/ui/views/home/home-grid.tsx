import { useAppProviders } from '../../../data/provider/app-providers-context';
import { defaultFeatures } from '../../../globals/models/classes/default-features';
import { FeatureCollection } from '../../../globals/models/classes/feature-collection';
import type { ScreenContext } from '../../../globals/screen-context';
import { useListen } from '../../../globals/use-listen';
import { CompanyLogo } from '../../shared-widgets/company-logo/company-logo';
import { ImageBorderType } from '../../shared-widgets/images/image-border-type';
import { InteractiveImage } from '../../shared-widgets/images/interactive-image';
import { activeHomeElements, type HomeElementKind } from './home-element-kinds';
import { HomeElement } from './home-element';
import './home-grid.css';

export interface HomeGridProps {
  context: ScreenContext;
  onTap: (kind: HomeElementKind, context: ScreenContext) => void;
}

/** The header picture and the tiles of the company's active modules, three to a row. */
export function HomeGrid({ context, onTap }: HomeGridProps) {
  const { customizationProvider, userProvider } = useAppProviders();
  useListen(customizationProvider);
  useListen(userProvider);
  const homeImage = customizationProvider.customization?.homeImage;
  const headerOpen = homeImage !== undefined || customizationProvider.isLoading;
  const features = FeatureCollection.current;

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
        {activeHomeElements(customizationProvider.disabledFeatures).map((kind) => {
          const feature = features[kind.label];
          return (
            <HomeElement
              key={kind.name}
              title={feature.name}
              icon={feature.icon}
              defaultIcon={defaultFeatures[kind.feature].icon}
              badge={kind.badge?.(userProvider) ?? false}
              external={kind.external}
              onTap={() => onTap(kind, context)}
            />
          );
        })}
      </div>
    </div>
  );
}
