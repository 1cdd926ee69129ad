import type { MockArea } from '../mock-env.ts';
import { foodOrderArea } from './food-order.ts';
import { haustrunkArea } from './haustrunk.ts';
import { surveyArea } from './survey.ts';
import { systemArea } from './system.ts';

/** Every backend area of the tenant API; the server registers them in this order. */
export const areas: MockArea[] = [systemArea, surveyArea, foodOrderArea, haustrunkArea];
