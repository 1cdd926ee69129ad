import type { ReactNode } from 'react';
import { Button } from '../buttons/button';
import { CompanyLogoButton } from '../company-logo/company-logo-button';
import { useScreenSize } from '../layout/use-screen-size';
import { PopUp } from './pop-up';
import './onboarding-pop-up.css';

export interface OnboardingPopUpProps {
  caption: string;
  title: string;
  /** The body text, or any content (the profile picture hint shows the requirements). */
  body: ReactNode;
  buttonText: string;
  onButtonPressed: () => unknown;
  /** Shown above the caption in place of the company logo. */
  header?: ReactNode;
  /** Work the button started is still going on (an upload): the button shows its spinner. */
  loading?: boolean;
}

/**
 * A one-time hint: logo (or header), caption, title, body and one button. On narrow phones the
 * items stand in a scrolling list with fixed gaps.
 */
export function OnboardingPopUp({
  caption,
  title,
  body,
  buttonText,
  onButtonPressed,
  header,
  loading = false,
}: OnboardingPopUpProps) {
  const { width } = useScreenSize();
  const wide = width > 375;
  const top = header ?? <CompanyLogoButton />;
  const bodyContent =
    typeof body === 'string' ? (
      <p className="text-s-regular onboarding-pop-up__body">{body}</p>
    ) : (
      body
    );

  return (
    <PopUp label={title}>
      <div className={`onboarding-pop-up${wide ? ' onboarding-pop-up--wide' : ''}`}>
        {top}
        <span className="text-xs-regular onboarding-pop-up__caption">{caption}</span>
        <h2 className="text-h2 onboarding-pop-up__title">{title}</h2>
        {bodyContent}
        <div className="onboarding-pop-up__button">
          <Button text={buttonText} onPress={onButtonPressed} loading={loading} />
        </div>
      </div>
    </PopUp>
  );
}
