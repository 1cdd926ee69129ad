import { useState } from 'react';
import { AppNavigator } from '../routing/app-navigator';
import { NavigatorHost } from '../routing/navigator-host';
import { initialStack } from '../routing/route-location';
import { generateRoute } from '../routing/router';
import type { Views } from '../globals/navigation/views';
import { OverlayHost } from '../ui/shared-widgets/overlays/overlay-host';
import { ResponsiveWrapper } from '../ui/shared-widgets/layout/responsive-wrapper';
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
