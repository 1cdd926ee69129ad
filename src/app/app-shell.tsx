import { useState } from 'react';
import { AppNavigator } from './navigation/app-navigator';
import { NavigatorHost } from './navigation/navigator-host';
import { initialStack } from './navigation/route-location';
import { generateRoute } from './navigation/router';
import type { Views } from '../core/navigation/views';
import { OverlayHost } from '../kit/overlays/overlay-host';
import { ResponsiveWrapper } from '../kit/layout/responsive-wrapper';
import './app-shell.css';

export interface AppShellProps {
  /** The first screen; read once, when the navigator is created. */
  initialView: Views;
  /** Mirror the navigator into the browser history (off in component tests). */
  syncHistory?: boolean;
  /** The language; the pages are built again when it changes. */
  language?: string;
}

/**
 * The application shell: page background from the palette, the responsive breakpoints, the
 * navigator with its first route, and the one overlay host (inside the navigator, so overlay
 * content can navigate).
 */
export function AppShell({ initialView, syncHistory = true, language }: AppShellProps) {
  const [navigator] = useState(() => {
    const nav = new AppNavigator(generateRoute);
    nav.initialize(initialStack(initialView, syncHistory ? window.location.hash : ''));
    return nav;
  });
  return (
    <div className="app-shell">
      <ResponsiveWrapper>
        <NavigatorHost
          navigator={navigator}
          syncHistory={syncHistory}
          frame={OverlayHost}
          language={language}
        />
      </ResponsiveWrapper>
    </div>
  );
}
