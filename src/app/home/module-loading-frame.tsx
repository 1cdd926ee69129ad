import { useFeatures } from '../../core/state/use-features';
import { useNavigator } from '../../core/navigation/navigator-context';
import type { Views } from '../../core/navigation/views';
import { SubsectionAppbar } from '../../kit/app-bars/subsection-appbar';
import { LoadingSpinner } from '../../kit/loading/loading-spinner';
import { screenTitle } from '../../kit/paginated-scroll-view/module-title';
import { IconDescription, IconDescriptionSize } from '../../kit/texts/icon-description';
import { homeElementKinds } from './home-element-kinds';
import './module-loading-frame.css';

/**
 * A screen's frame while its code arrives, drawn in the tap's own frame: the app bar with its way
 * back, the module's title and icon where the route is a tile's, and the loading state below.
 */
export function ModuleLoadingFrame({ route }: { route: Views | undefined }) {
  const navigator = useNavigator();
  const features = useFeatures();
  const kind = homeElementKinds.find((candidate) => candidate.route === route);
  const feature = kind && features[kind.label];
  return (
    <div className="module-loading-frame">
      <SubsectionAppbar onBack={() => navigator.pop()} />
      <main className="module-loading-frame__body">
        {feature && (
          <div className="module-loading-frame__title">
            <IconDescription
              text={screenTitle(feature.name)}
              iconName={feature.icon}
              size={IconDescriptionSize.large}
              color="var(--color-black)"
              headingLevel={1}
            />
          </div>
        )}
        <div className="module-loading-frame__spinner">
          <LoadingSpinner />
        </div>
      </main>
    </div>
  );
}

/** The frame for the navigator's loading pages. */
export function moduleLoadingFrame(route: Views | undefined) {
  return <ModuleLoadingFrame route={route} />;
}
