import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { Button } from '../../shared-widgets/buttons/button';
import { CompanyLogoButton } from '../../shared-widgets/company-logo/company-logo-button';
import { useScreenSize } from '../../shared-widgets/layout/use-screen-size';
import { PopUp } from '../../shared-widgets/popups/pop-up';

export interface OnboardingPopUpProps {
  caption: string;
  title: string;
  /** The body text, or any content (the profile picture hint shows the requirements). */
  body: ReactNode;
  buttonText: string;
  onButtonPressed: () => unknown;
  /** Shown above the caption in place of the company logo. */
  header?: ReactNode;
}

/**
 * A one-time hint: logo (or header), caption, title, body and one button. On narrow phones the
 * items stand in a scrolling list with fixed gaps.
 */
export function OnboardingPopUp({ caption, title, body, buttonText, onButtonPressed, header }: OnboardingPopUpProps) {
  const { width } = useScreenSize();
  const wide = width > 375;
  const top = header ?? <CompanyLogoButton />;
  const gap = (size: number) => <div style={{ height: size, flex: 'none' }} />;
  const flexible = <div style={{ flex: 1, minHeight: 16 }} />;
  const bodyContent =
    typeof body === 'string' ? (
      <p style={{ ...AppTextStyles.textSRegular, margin: 0, whiteSpace: 'pre-line' }}>{body}</p>
    ) : (
      body
    );

  return (
    <PopUp label={title}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1 }}>
        {wide ? gap(32) : gap(40)}
        {top}
        {wide ? flexible : gap(10)}
        <span style={{ ...AppTextStyles.xsRegular, color: 'var(--color-primary)' }}>{caption}</span>
        {gap(10)}
        <h2 style={{ ...AppTextStyles.h2, color: 'var(--color-dark)', margin: 0 }}>{title}</h2>
        {gap(30)}
        {bodyContent}
        {wide ? flexible : gap(30)}
        <div style={{ display: 'flex', justifyContent: 'center', padding: wide ? '55px 0' : '0 0 40px' }}>
          <Button text={buttonText} onPress={onButtonPressed} />
        </div>
      </div>
    </PopUp>
  );
}
