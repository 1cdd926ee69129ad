/** The ten modules, in declaration order; a member's name is its backend name. */
export const SupportedFeatures = {
  organization: 'organization',
  news: 'news',
  projects: 'projects',
  surveys: 'surveys',
  orders: 'orders',
  bulletinboard: 'bulletinboard',
  hrdocuments: 'hrdocuments',
  vacation: 'vacation',
  links: 'links',
  haustrunk: 'haustrunk',
} as const;

export type SupportedFeatures = (typeof SupportedFeatures)[keyof typeof SupportedFeatures];

/** Every member name in declaration order. */
export const supportedFeatureNames: readonly SupportedFeatures[] = Object.values(SupportedFeatures);

/** True when the company has not switched the module off. */
export function isFeatureActive(
  feature: SupportedFeatures,
  disabledFeatures: readonly string[],
): boolean {
  return !disabledFeatures.includes(feature);
}
