/** Sizes of the company logo button: [height, width]. */
export const CompanyLogoSizes = {
  sm: { height: 33, width: 80 },
} as const;

export type CompanyLogoSizes = (typeof CompanyLogoSizes)[keyof typeof CompanyLogoSizes];
