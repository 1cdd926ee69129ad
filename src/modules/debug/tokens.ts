/** Debug panel: its API token, registered in its register.ts. */
import type { DebugApi } from './debug-api';
import { createToken } from '../../core/registry/dependency-injection';

export const DebugApiToken = createToken<DebugApi>('DebugApi');
