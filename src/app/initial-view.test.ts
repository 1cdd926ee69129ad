import { expect, it } from 'vitest';
import { initialView } from './initial-view';

it.each([
  [{ companyCode: '', acceptedPrivacy: true, hasProfile: true }, 'companyCode'],
  [{ companyCode: 'demo', acceptedPrivacy: false, hasProfile: true }, 'privacyAnalytics'],
  [{ companyCode: 'demo', acceptedPrivacy: true, hasProfile: false }, 'login'],
  [{ companyCode: 'demo', acceptedPrivacy: true, hasProfile: true }, 'home'],
])('%o starts at %s', (state, view) => {
  expect(initialView(state)).toBe(view);
});
