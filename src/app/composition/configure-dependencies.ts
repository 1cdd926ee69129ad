import { resetDependencies } from '../../core/registry/dependency-injection';
import { registerAccount } from './register-account';
import { registerApp } from './register-app';
import { registerCore } from './register-core';
import { appModules } from '../modules';

/**
 * The composition root: fills the registry with every service of the app: what belongs to no
 * module (`register-core.ts`), what the app hands the modules' screens (`register-app.ts`), the
 * session's services that read several modules' APIs (`register-account.ts`), then each module of
 * the module list by its own `register.ts`. Calling it again starts from an empty registry, so
 * tests can run it once per test and then override single services.
 */
export function configureDependencies(): void {
  resetDependencies();
  registerCore();
  registerApp();
  registerAccount();
  for (const module of appModules) module.register();
}
