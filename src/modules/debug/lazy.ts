/**
 * The debug module's chunk: the company check and the testers' panel, fetched with the screens that
 * show the panel (or at start when a debug company is stored).
 */
export { Debug } from './debug';
export { DebugApi } from './debug-api';
export { DebugSettings } from './screens/debug-settings';
