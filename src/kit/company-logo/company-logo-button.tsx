import { kitLabel } from '../a11y/kit-labels';
import { CompanyLogo } from './company-logo';
import './company-logo.css';

/** Sizes of the company logo button: [height, width]. */
export const CompanyLogoSizes = {
  sm: { height: 33, width: 80 },
} as const;

export type CompanyLogoSizes = (typeof CompanyLogoSizes)[keyof typeof CompanyLogoSizes];

export interface CompanyLogoButtonProps {
  /** Tint of the built-in vector logo. */
  color?: string;
  /** Without an action the logo is shown but is not a button. */
  onTap?: () => void;
  size?: CompanyLogoSizes;
  /** Accessible name of the button. */
  label?: string;
  /** Address of the vector logo when it must not be fetched again (e.g. kept in memory). */
  vectorLogoUrl?: string;
}

/** The company logo, without padding, in a fixed box (80 × 33) that runs `onTap` when tapped. */
export function CompanyLogoButton({
  color,
  onTap,
  size = CompanyLogoSizes.sm,
  label,
  vectorLogoUrl,
}: CompanyLogoButtonProps) {
  const box = { width: size.width, height: size.height };
  if (!onTap) {
    return (
      <span className="company-logo-button" style={box}>
        <CompanyLogo color={color} fit vectorUrl={vectorLogoUrl} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="company-logo-button"
      aria-label={label ?? kitLabel('toOverview')}
      onClick={onTap}
      style={box}
    >
      <CompanyLogo color={color} fit vectorUrl={vectorLogoUrl} />
    </button>
  );
}
