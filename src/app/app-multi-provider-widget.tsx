import { useEffect, useState, type CSSProperties } from 'react';
import { DebugLog } from '../core/debug-log';
import { AppProvidersScope } from './app-providers-context';
import { tr } from '../core/i18n/tr';
import { AppTextStyles } from '../kit/styles/app-text-styles';
import { App } from './app';
import { SplashScreen } from './splash-screen';
import { startRoot, type RootStart } from './root-start';

type Root = 'waiting' | 'failed' | 'ready';

interface AppMultiProviderWidgetProps {
  /** Mirror the navigator into the browser history (off in component tests). */
  syncHistory?: boolean;
  /** What start-up already set going; without it the widget starts it itself. */
  start?: RootStart;
}

/**
 * Shows the screen tree once the four asynchronous app-wide holders are built (screens then read
 * them synchronously through `useService`); the registry builds every other holder when a screen
 * first reads it.
 */
export function AppMultiProviderWidget({ syncHistory = true, start }: AppMultiProviderWidgetProps) {
  const [rootStart] = useState(() => start ?? startRoot());
  const [root, setRoot] = useState<Root>(() => (rootStart.ready ? 'ready' : 'waiting'));

  // The app's own splash is on screen now: the page's static one can go.
  useEffect(() => removeBootSplash(), []);

  useEffect(() => {
    if (root !== 'waiting') return;
    let current = true;
    rootStart.providers.then(
      () => {
        if (current) setRoot('ready');
      },
      (error: unknown) => {
        DebugLog.write(error instanceof Error ? error.toString() : String(error));
        if (current) setRoot('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [rootStart, root]);

  if (root === 'waiting') return <SplashScreen />;
  if (root === 'failed') {
    return (
      <main
        style={{
          ...fullScreenCentre,
          background: 'var(--color-background)',
          color: 'var(--color-dark)',
        }}
      >
        {/* The only text of the page is its heading. */}
        <h1 style={{ ...AppTextStyles.textMRegular, margin: 0 }}>
          {tr('Irgendetwas ist schief gelaufen')}
        </h1>
      </main>
    );
  }
  return (
    <AppProvidersScope>
      <App
        syncHistory={syncHistory}
        firstProfile={rootStart.firstProfile}
        firstOutcome={rootStart.firstOutcome}
      />
    </AppProvidersScope>
  );
}

/** The whole window, its content centred: the root shows a spinner or a failure text there. */
const fullScreenCentre: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** How long the page's own splash fades out over the identical splash of the app. */
const fadeMs = 200;

/**
 * Takes away the splash that index.html draws before any script runs. Called once the app's root
 * shows its own splash (or its failure page), so nothing blank is ever seen in between.
 */
export function removeBootSplash(doc: Document = document): void {
  const splash = doc.getElementById('boot-splash');
  if (!splash || splash.classList.contains('boot-splash--gone')) return;
  splash.classList.add('boot-splash--gone');
  splash.setAttribute('aria-hidden', 'true');
  setTimeout(() => splash.remove(), fadeMs);
}
