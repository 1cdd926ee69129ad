import type { MockArea } from '../mock-env.ts';
import { authArea } from './auth.ts';
import { customizationArea } from './customization.ts';
import { externalOffersArea } from './external-offers.ts';
import { fcmDevicesArea } from './fcm-devices.ts';
import { newsArea } from './news.ts';
import { employeeDirectoryArea } from './employee-directory.ts';
import { bulletinBoardArea } from './bulletin-board.ts';
import { orderArea } from './order.ts';
import { haustrunkArea } from './haustrunk.ts';
import { personalDocumentsArea } from './personal-documents.ts';
import { projectArea } from './project.ts';
import { surveyArea } from './survey.ts';
import { systemArea } from './system.ts';

/** Every backend area of the tenant API; the server registers them in this order. */
export const areas: MockArea[] = [
  systemArea,
  customizationArea,
  authArea,
  employeeDirectoryArea,
  fcmDevicesArea,
  newsArea,
  externalOffersArea,
  surveyArea,
  orderArea,
  haustrunkArea,
  bulletinBoardArea,
  personalDocumentsArea,
  projectArea,
];
