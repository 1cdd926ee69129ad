import type { Feature } from '../../../core/models/feature';
import { IconDescription } from '../../../kit/texts/icon-description';
import { IconDescriptionSize } from '../../../kit/texts/icon-description-size';

/**
 * The module's name and icon as the screen's heading (the company may rename both). The home
 * tile's manual line breaks go: "Kollegen-\nverzeichnis" reads "Kollegenverzeichnis".
 */
export function ModuleTitle({ feature }: { feature: Feature }) {
  return (
    <IconDescription
      text={feature.name.replace(/-\n/g, '').replace(/\n/g, ' ')}
      iconName={feature.icon}
      size={IconDescriptionSize.large}
      color="var(--color-black)"
      headingLevel={1}
    />
  );
}
