import { Views } from '../core/navigation/views';

export interface InitialViewState {
  /** The stored company code ("" when none). */
  companyCode: string;
  acceptedPrivacy: boolean;
  /** Whether a session is stored and was not refused (its profile may still be missing). */
  hasSession: boolean;
}

/** The first screen: onboarding until its steps are done, then login or home. */
export function initialView({ companyCode, acceptedPrivacy, hasSession }: InitialViewState): Views {
  if (companyCode === '') return Views.companyCode;
  if (!acceptedPrivacy) return Views.privacyAnalytics;
  if (!hasSession) return Views.login;
  return Views.home;
}
