import { resetDependencies } from '../../globals/dependency-injection';
import { registerAccount } from './register-account';
import { registerCore } from './register-core';
import { registerCustomization } from './register-customization';
import { registerEmployeeDirectory } from './register-employee-directory';
import { registerDocuments } from './register-documents';
import { registerExternalOffers } from './register-external-offers';
import { registerOrder } from './register-order';
import { registerHaustrunk } from './register-haustrunk';
import { registerNews } from './register-news';
import { registerProject } from './register-project';
import { registerSurvey } from './register-survey';

/**
 * The composition root: fills the registry with every service of the app, one function per area
 * (`register-<area>.ts`; a module registers its API, domain objects and state holders in its own
 * file, each with its lifetime, and declares its tokens in `data/provider/tokens/<area>.ts`).
 * Calling it again starts from an empty registry, so tests can run it once per test and then
 * override single services.
 */
export function configureDependencies(): void {
  resetDependencies();
  registerCore();
  registerAccount();
  registerCustomization();
  registerNews();
  registerExternalOffers();
  registerSurvey();
  registerOrder();
  registerHaustrunk();
  registerDocuments();
  registerEmployeeDirectory();
  registerProject();
}
