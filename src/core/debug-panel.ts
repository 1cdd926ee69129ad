import { createElement, type ComponentType } from 'react';
import { createToken } from './registry/dependency-injection';
import { useService } from './registry/use-service';

/**
 * The testers' panel at the end of the login and settings screens (the app version; seven taps
 * reveal the environment and company switches). Loaded with the routes that show it.
 */
export const DebugPanelToken = createToken<ComponentType>('DebugPanel');

/** Shows the registered testers' panel. */
export function DebugPanel() {
  return createElement(useService(DebugPanelToken));
}
