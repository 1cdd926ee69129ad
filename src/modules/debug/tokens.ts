/** Debug panel: its tokens, registered in register.ts. */
import type { IDebug } from './i-debug';
import { createToken } from '../../core/registry/dependency-injection';

export const IDebugToken = createToken<IDebug>('IDebug');
