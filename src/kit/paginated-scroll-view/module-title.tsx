import type { Feature } from '../../core/models/feature';
import { IconDescription, IconDescriptionSize } from '../texts/icon-description';

/**
 * A module name as a screen title: tile labels carry line breaks for the tile ("Mitarbeiter-\nangebote");
 * a break after a hyphen inside a word joins the word, any other break becomes a blank.
 */
export function screenTitle(name: string): string {
  return name.replace(/-\n(?=\p{Ll})/gu, '').replace(/\s*\n\s*/g, ' ');
}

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
