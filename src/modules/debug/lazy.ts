/** The debug company check: a chunk of its own, fetched only when a debug company is stored or set. */
export { Debug } from './debug';
export { DebugApi } from './debug-api';
