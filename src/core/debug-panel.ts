import type { ComponentType } from 'react';
import { createToken } from './registry/dependency-injection';

/**
 * The testers' panel at the end of the login and settings screens (the app version; seven taps
 * reveal the environment and company switches). Loaded with the routes that show it; screens
 * show it with `DebugPanel`.
 */
export const DebugPanelToken = createToken<ComponentType>('DebugPanel');
