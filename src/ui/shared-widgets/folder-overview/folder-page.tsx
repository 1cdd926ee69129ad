import type { ReactNode } from 'react';
import { useScreenContext } from '../../../globals/use-screen-context';
import { SubsectionAppbar } from '../app-bars/subsection-appbar';
import { RefreshTargetScope } from '../pull-to-refresh/refresh-target';
import { H1 } from '../texts/h1';
import { IconDescription } from '../texts/icon-description';
import { IconDescriptionSize } from '../texts/icon-description-size';
import type { Feature } from '../../../globals/models/classes/feature';
import './folder-overview.css';

/** A document screen: the sub-section app bar, whose back closes the screen, over its overview. */
export function FolderPage({ children }: { children: ReactNode }) {
  const { navigator } = useScreenContext();
  return (
    <div className="folder-page">
      {/* The app bar's refresh button refreshes the folder below it. */}
      <RefreshTargetScope>
        <SubsectionAppbar onBack={() => navigator.pop()} />
        <main className="folder-page__body">{children}</main>
      </RefreshTargetScope>
    </div>
  );
}

/** The header of a tree's root: the module's title and icon. */
export function ModuleHeader({ feature }: { feature: Feature }) {
  return (
    <IconDescription
      text={feature.name}
      iconName={feature.icon}
      size={IconDescriptionSize.large}
      color="var(--color-black)"
      headingLevel={1}
    />
  );
}

/** The header of a subfolder: its name, at most three lines. */
export function SubfolderHeader({ name }: { name: string }) {
  return <H1 text={name} color="var(--color-black)" maxLines={3} />;
}
