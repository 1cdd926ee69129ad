import type { ReactNode } from 'react';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import './onboarding-page.css';

export interface OnboardingPageProps {
  children: ReactNode;
  /** Inset of the content from the right edge (the left is always 32). */
  rightInset?: number;
  label: string;
  /** Shown at the top right, beside the logo. */
  aside?: ReactNode;
}

/**
 * The white page of the onboarding screens: the upper right corner rounded, the product logo at
 * the top left. A tap outside a field takes the focus away (closing the on-screen keyboard). It
 * scrolls whenever its content overflows (small phones, open keyboard); otherwise it stands still.
 */
export function OnboardingPage({ children, rightInset = 32, label, aside }: OnboardingPageProps) {
  const isField = (target: EventTarget | null) =>
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

  return (
    <main
      aria-label={label}
      onPointerDown={(event) => {
        if (isField(event.target)) return;
        const active = document.activeElement;
        if (isField(active) && active instanceof HTMLElement) active.blur();
      }}
      className="onboarding-page"
      style={rightInset === 32 ? undefined : { paddingRight: rightInset }}
    >
      <div className="onboarding-page__logo">
        <SvgIcon asset="assets/svgs/company-logo.svg" width={75} height={50} />
        {aside}
      </div>
      {children}
    </main>
  );
}
