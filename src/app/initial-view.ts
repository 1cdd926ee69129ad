import { Views } from '../globals/navigation/views';

export interface InitialViewState {
  /** The stored company code ("" when none). */
  companyCode: string;
  acceptedPrivacy: boolean;
  /** Whether the stored user's profile was loaded. */
  hasProfile: boolean;
}

/** The first screen: onboarding until its steps are done, then login or home. */
export function initialView({ companyCode, acceptedPrivacy, hasProfile }: InitialViewState): Views {
  if (companyCode === '') return Views.companyCode;
  if (!acceptedPrivacy) return Views.privacyAnalytics;
  if (!hasProfile) return Views.login;
  return Views.home;
}
