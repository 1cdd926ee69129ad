import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { useScreenSize } from '../layout/use-screen-size';
import { useKeepScrollOffsetWhileHidden } from '../paginated-scroll-view/keep-scroll-offset';
import { SubsectionAppbar } from '../app-bars/subsection-appbar';
import { KeptDataLine } from '../offline/kept-data-line';
import { useKeptDataView } from '../offline/use-kept-data-view';
import { RefreshTarget, RefreshTargetScope } from '../pull-to-refresh/refresh-target';
import { H1 } from '../texts/h1';
import { IconDescription, IconDescriptionSize } from '../texts/icon-description';
import type { Feature } from '../../core/models/feature';
import './folder-overview.css';

/**
 * A document screen: the sub-section app bar, whose back closes the screen, over its overview,
 * which scrolls below the fixed app bar and keeps its offset while a subfolder lies over it.
 */
export function FolderPage({ children }: { children: ReactNode }) {
  const { navigator } = useScreenContext();
  const { height } = useScreenSize();
  const page = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLElement>(null);
  useKeepScrollOffsetWhileHidden(body);
  const { keptAt, reloadKey } = useKeptDataView(page);
  // Back online after showing kept data: the folder loads again, as a refresh would.
  const [target] = useState(() => new RefreshTarget());
  useEffect(() => {
    if (reloadKey > 0) void target.snapshot.refresh?.();
  }, [reloadKey, target]);
  return (
    <div className="folder-page" style={{ height }} ref={page}>
      {/* The app bar's refresh button refreshes the folder below it. */}
      <RefreshTargetScope target={target}>
        <SubsectionAppbar onBack={() => navigator.pop()} />
        {keptAt !== null && <KeptDataLine savedAt={keptAt} />}
        <main className="folder-page__body" ref={body}>
          {children}
        </main>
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
