import {
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { OverlayContext } from '../../core/overlays/overlays';
import { flushSync } from 'react-dom';
import type { AppNavigator, NavigatorEntry } from './app-navigator';
import { HistorySync } from './history-sync';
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
  const transitions = useStackUpdates(navigator);
  const root = useRef<HTMLDivElement>(null);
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
                animate={!transitions && entry.key !== firstKey}
                language={language}
              />
            ))}
          </div>
        </Frame>
      </div>
    </NavigatorContext.Provider>
  );
}

interface ViewTransitionHandle {
  ready: Promise<void>;
  finished: Promise<void>;
}

type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => ViewTransitionHandle | undefined;
};

function viewTransitionsAvailable(): boolean {
  const doc = document as TransitionDocument;
  return (
    typeof doc.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Re-renders on every stack change. Where the browser has view transitions, the change runs
 * inside one, so elements tagged with the same name on both pages (the company logo) fly from
 * the old page to the new. Returns whether transitions are used.
 */
function useStackUpdates(navigator: AppNavigator): boolean {
  const [firstRevision] = useState(navigator.version);
  const [, setRevision] = useState(firstRevision);
  const [transitions] = useState(viewTransitionsAvailable);
  useEffect(() => {
    const onChange = () => {
      const revision = navigator.version;
      if (!transitions) {
        setRevision(revision);
        return;
      }
      const transition = (document as TransitionDocument).startViewTransition?.(() => {
        flushSync(() => setRevision(revision));
      });
      // A change that follows quickly skips the running transition, which rejects its promises
      // ("Transition was skipped"); the pages are updated either way.
      if (transition) for (const p of [transition.ready, transition.finished]) p.catch(String);
    };
    navigator.addListener(onChange);
    // A page may have navigated in its own mount effect, which runs before this one.
    if (navigator.version !== firstRevision) queueMicrotask(onChange);
    return () => navigator.removeListener(onChange);
  }, [navigator, transitions, firstRevision]);
  return transitions;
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
