import { resetDependencies } from '../../core/registry/dependency-injection';
import { registerAccount } from './register-account';
import { registerCore } from './register-core';
import { appModules } from '../modules';

/**
 * The composition root: fills the registry with every service of the app: what belongs to no
 * module (`register-core.ts`), the session's services that read several modules' APIs and the
 * login screen's start retry (`register-account.ts`), then each module of
 * the module list by its own `register.ts`. Calling it again starts from an empty registry, so
 * tests can run it once per test and then override single services.
 */
export function configureDependencies(): void {
  resetDependencies();
  registerCore();
  registerAccount();
  for (const module of appModules) module.register();
}
