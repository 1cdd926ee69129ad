/** Every setting the app keeps; the stored key of a member is the member's name. */
export const SharedPrefsKey = {
  companyCode: 'companyCode',
  debugCompanyCode: 'debugCompanyCode',
  allowCrashlytics: 'allowCrashlytics',
  acceptedPrivacy: 'acceptedPrivacy',
  alwaysAllowPrivacy: 'alwaysAllowPrivacy',
  showOnboarding: 'showOnboarding',
  showOrderOnboarding: 'showOrderOnboarding',
  showUserProfileOnboarding: 'showUserProfileOnboarding',
  locale: 'locale',
  companyLogoUrl: 'companyLogoUrl',
  /** The last disabled list a company's backend sent, with the company it belongs to (JSON). */
  disabledFeatures: 'disabledFeatures',
  newsBobbleNotifications: 'newsBobbleNotifications',
  surveysBobbleNotifications: 'surveysBobbleNotifications',
  projectBobbleNotifications: 'projectBobbleNotifications',
} as const;

export type SharedPrefsKey = (typeof SharedPrefsKey)[keyof typeof SharedPrefsKey];
