import { register } from '../../core/registry/dependency-injection';
import { DebugApi } from './debug-api';
import { DebugApiToken } from './tokens';
import type { AppModule } from '../../core/registry/app-module';

/** Debug panel: its instance ping (outside the app's HTTP client). */
export function registerDebug(): void {
  register(DebugApiToken, () => new DebugApi());
}

/** The module as the app takes it: its registration, routes and home tiles. */
export const debugModule = {
  register: registerDebug,
  routes: {},
  tiles: [],
} satisfies AppModule;
