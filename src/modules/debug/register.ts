import {
  get,
  registerLazy,
  registerLazySingleton,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import { DebugPanelToken } from '../../core/debug-panel';
import { IDebugToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';

const debug = lazyModule(() => import('./lazy'));

/** The debug company check (its ping API comes with its chunk) and the testers' panel. */
export function registerDebug(): void {
  registerLazy(
    IDebugToken,
    debug,
    (m) => new m.Debug({ debugApi: new m.DebugApi() }, get(TenantContextToken)),
  );
  registerLazySingleton(DebugPanelToken, debug, (m) => m.DebugSettings);
}

/** The module as the app takes it: its registration (it has no routes of its own). */
export const debugModule = {
  register: registerDebug,
  routes: {},
} satisfies AppModule;
