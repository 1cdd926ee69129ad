import { resetDependencies } from '../../core/registry/dependency-injection';
import { registerApp } from './register-app';
import { registerCore } from './register-core';
import { registerUser } from '../../modules/user/register';
import { registerOnboarding } from '../../modules/onboarding/register';
import { registerDebug } from '../../modules/debug/register';
import { registerCustomization } from '../../modules/customization/register';
import { registerEmployeeDirectory } from '../../modules/employee-directory/register';
import { registerDocuments } from './register-documents';
import { registerExternalOffers } from '../../modules/external-offers/register';
import { registerOrder } from '../../modules/order/register';
import { registerHaustrunk } from '../../modules/haustrunk/register';
import { registerNews } from '../../modules/news/register';
import { registerProject } from '../../modules/project/register';
import { registerSurvey } from '../../modules/survey/register';

/**
 * The composition root: fills the registry with every service of the app, one function per area
 * (`register-<area>.ts`; a module registers its API, domain objects and state holders in its own
 * file, its tokens in its section of `globals/dependency-injection.ts`). Calling it again starts
 * from an empty registry, so tests can run it once per test and then override single services.
 */
export function configureDependencies(): void {
  resetDependencies();
  registerCore();
  registerApp();
  registerUser();
  registerOnboarding();
  registerDebug();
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
