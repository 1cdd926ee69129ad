import type { Feature } from '../../core/models/feature';
import { IconDescription } from '../texts/icon-description';
import { IconDescriptionSize } from '../texts/icon-description-size';
import { screenTitle } from './screen-title';

/** A module screen's heading in its list header: the module's icon and name, large and black. */
export function ModuleTitle({ feature }: { feature: Feature }) {
  return (
    <IconDescription
      text={screenTitle(feature.name)}
      iconName={feature.icon}
      size={IconDescriptionSize.large}
      color="var(--color-black)"
      headingLevel={1}
    />
  );
}
