/*
 * Checks the first screen for each onboarding stage: the first three rows each leave one condition
 * unmet, and the last meets them all.
 */
import { expect, it } from 'vitest';
import { initialView } from './initial-view';

it.each([
  [{ companyCode: '', acceptedPrivacy: true, hasSession: true }, 'companyCode'],
  [{ companyCode: 'demo', acceptedPrivacy: false, hasSession: true }, 'privacyAnalytics'],
  [{ companyCode: 'demo', acceptedPrivacy: true, hasSession: false }, 'login'],
  [{ companyCode: 'demo', acceptedPrivacy: true, hasSession: true }, 'home'],
])('%o starts at %s', (state, view) => {
  expect(initialView(state)).toBe(view);
});
