import {
  BackendServiceToken,
  get,
  registerLazy,
  registerLazySingleton,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import { DebugPanelToken } from '../../core/debug-panel';
import { IDebugToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';

const debug = lazyModule(() => import('./lazy'));

/** The debug company check and the testers' panel. */
export function registerDebug(): void {
  registerLazy(
    IDebugToken,
    debug,
    (m) => new m.Debug(get(BackendServiceToken), get(TenantContextToken)),
  );
  registerLazySingleton(DebugPanelToken, debug, (m) => m.DebugSettings);
}
