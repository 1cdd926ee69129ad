import {
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { OverlayContext } from '../../core/overlays/overlays';
import type { AppNavigator, NavigatorEntry } from './app-navigator';
import { HistorySync } from './history-sync';
import type { Departures } from './hero-flight';
import { lazyModule } from '../../core/utils/lazy-module';
import { get, SystemBackButtonToken } from '../../core/registry/dependency-injection';
import { NavigatorContext } from '../../core/navigation/navigator-context';
import { loadingFrame } from '../../core/navigation/page-loading-frame';
import { PageErrorBoundary } from './page-error-boundary';
import { PageFailure } from './page-failure';
import { usePageFocus } from './page-focus';
import './navigator-host.css';

interface NavigatorHostProps {
  navigator: AppNavigator;
  /** Mirror the stack into the browser history (off in component tests). */
  syncHistory?: boolean;
  /** Drawn around the pages inside the navigator (the shell's overlay host). */
  frame?: ComponentType<{ children?: ReactNode }>;
  /** The language: when it changes, every page is built again, so every text follows. */
  language?: string;
}

/**
 * Draws the navigator's stack. Every page stays mounted while it is on the stack; only the top one
 * is visible and reachable, the pages below are hidden and inert, so going back does not rebuild
 * them.
 */
export function NavigatorHost({
  navigator,
  syncHistory = true,
  frame: Frame = PlainFrame,
  language,
}: NavigatorHostProps) {
  const root = useRef<HTMLDivElement>(null);
  useStackUpdates(navigator, root);
  const closeOverlayRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!syncHistory) return;
    const sync = new HistorySync(navigator);
    sync.interceptBack = () => {
      if (!root.current?.querySelector('dialog[open]') || !closeOverlayRef.current) return false;
      closeOverlayRef.current();
      return true;
    };
    const detach = sync.attach();
    const stopBack = get(SystemBackButtonToken).onBack(() => sync.back());
    return () => {
      stopBack();
      detach();
    };
  }, [navigator, syncHistory]);

  const entries = navigator.entries;
  const topKey = navigator.top?.key;
  const firstKey = entries[0]?.key;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator-root" ref={root}>
        <Frame>
          <OverlayBridge closeOverlayRef={closeOverlayRef} />
          <div className="navigator">
            {entries.map((entry) => (
              <Page
                key={entry.key}
                entry={entry}
                isTop={entry.key === topKey}
                animate={entry.key !== firstKey}
                language={language}
              />
            ))}
          </div>
        </Frame>
      </div>
    </NavigatorContext.Provider>
  );
}

/** The flights' code comes once the first page is drawn; a change before then flies nothing. */
const heroFlights = lazyModule(() => import('./hero-flight'));

/**
 * Re-renders on every stack change. The new stack is drawn as a transition, so the tap that
 * changed it is answered (and painted) first; elements tagged with the same name on the page
 * left and the page shown (the company logo) then fly from the one to the other.
 */
function useStackUpdates(navigator: AppNavigator, root: RefObject<HTMLDivElement | null>): void {
  const [firstRevision] = useState(navigator.version);
  const [revision, setRevision] = useState(firstRevision);
  // The heroes of the page that was on top when the change began, until the new page is drawn.
  const leaving = useRef<Departures | undefined>(undefined);
  useEffect(() => {
    heroFlights.load().catch(() => undefined);
    const onChange = () => {
      leaving.current ??= heroFlights.loaded?.departures(root.current);
      const next = navigator.version;
      startTransition(() => setRevision(next));
    };
    navigator.addListener(onChange);
    // A page may have navigated in its own mount effect, which runs before this one.
    if (navigator.version !== firstRevision) queueMicrotask(onChange);
    return () => navigator.removeListener(onChange);
  }, [navigator, firstRevision, root]);
  useLayoutEffect(() => {
    const from = leaving.current;
    leaving.current = undefined;
    if (from) return heroFlights.loaded?.flyHeroes(from, root.current);
  }, [revision, root]);
}

/** Hands the overlay host (inside the frame) to the back-button handling (outside it). */
function OverlayBridge({ closeOverlayRef }: { closeOverlayRef: { current: (() => void) | null } }) {
  const overlays = useContext(OverlayContext);
  useEffect(() => {
    closeOverlayRef.current = overlays ? () => overlays.closeAll() : null;
    return () => {
      closeOverlayRef.current = null;
    };
  }, [overlays, closeOverlayRef]);
  return null;
}

function PlainFrame({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function Page({
  entry,
  isTop,
  animate,
  language,
}: {
  entry: NavigatorEntry;
  isTop: boolean;
  animate: boolean;
  language: string | undefined;
}) {
  // Built once per entry, so a change of the stack re-renders no screen below the top (only its
  // page's hidden state changes); built anew after a language change so every text follows. The
  // screens keep their state because the page and its element types stay the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- texts are read while building
  const content: ReactNode = useMemo(() => entry.route.build(), [entry, language]);
  // Only a page that was just pushed slides in; a page shown again after a pop does not.
  const [fresh, setFresh] = useState(animate);
  const name = entry.route.settings.name;
  const pageElement = useRef<HTMLDivElement>(null);
  usePageFocus(pageElement, isTop);
  return (
    // A plain element, not a section: the page's app bar is then the document's banner beside
    // the page's main.
    <div
      ref={pageElement}
      className={fresh ? 'navigator-page navigator-page--pushed' : 'navigator-page'}
      onAnimationEnd={() => setFresh(false)}
      data-route={name ?? ''}
      hidden={!isTop}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <PageErrorBoundary fallback={<PageFailure />}>
        {/* While a screen's code arrives, its frame: app bar, title and a loading state. */}
        <Suspense fallback={loadingFrame(name)}>{content}</Suspense>
      </PageErrorBoundary>
    </div>
  );
}
