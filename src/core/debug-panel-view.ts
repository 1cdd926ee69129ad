import { createElement } from 'react';
import { DebugPanelToken } from './debug-panel';
import { useService } from './registry/use-service';

/** Shows the registered testers' panel (kept apart from its token: start-up needs no React here). */
export function DebugPanel() {
  return createElement(useService(DebugPanelToken));
}
