import { onboardingModule } from '../modules/onboarding/register';
import { userModule } from '../modules/user/register';
import { customizationModule } from '../modules/customization/register';
import { debugModule } from '../modules/debug/register';
import { newsModule } from '../modules/news/register';
import { bulletinBoardModule } from '../modules/bulletin-board/register';
import { employeeDirectoryModule } from '../modules/employee-directory/register';
import { projectModule } from '../modules/project/register';
import { personalDocumentsModule } from '../modules/personal-documents/register';
import { orderModule } from '../modules/order/register';
import { surveyModule } from '../modules/survey/register';
import { externalOffersModule } from '../modules/external-offers/register';
import { haustrunkModule } from '../modules/haustrunk/register';

/**
 * Every module of the app, one line each: the composition root registers each and the route table
 * takes each one's routes; a new module joins with one line here (and, if it has a home tile, with
 * its tile in home's list, `home/home-element-kinds.ts`).
 */
export const appModules = [
  onboardingModule,
  userModule,
  customizationModule,
  debugModule,
  newsModule,
  bulletinBoardModule,
  employeeDirectoryModule,
  projectModule,
  personalDocumentsModule,
  orderModule,
  surveyModule,
  externalOffersModule,
  haustrunkModule,
] as const;
