import { useId, type ReactNode } from 'react';
import { AppHtml } from '../../../kit/app-html/app-html';
import { Button } from '../../../kit/buttons/button';
import { StillSendingNote } from '../../../kit/loading/still-sending-note';
import { InfoText } from '../../../kit/texts/info-text';
import './survey-page.css';

export interface SurveyPageProps {
  subheadline: ReactNode;
  /** HTML; without one the subheadline is the page's heading. */
  title?: string;
  children: ReactNode;
  note: string;
  buttonText: string;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  /** The survey's answers are being sent (a long send then says so under the button). */
  sending?: boolean;
  buttonIcon?: string;
  onButton: () => unknown;
}

/** The common layout of the survey pages: scrolling content above a fixed bottom panel. */
export function SurveyPage({
  subheadline,
  title,
  children,
  note,
  buttonText,
  buttonDisabled = false,
  buttonLoading = false,
  sending = false,
  buttonIcon,
  onButton,
}: SurveyPageProps) {
  const headingId = useId();
  const heading = { role: 'heading', 'aria-level': 1, id: headingId, tabIndex: -1 } as const;
  return (
    <section className="survey-page" aria-labelledby={headingId}>
      <div className="survey-page__scroll">
        <div className="survey-page__subheadline" {...(title ? {} : heading)}>
          {subheadline}
        </div>
        {title && (
          <div className="survey-page__title" {...heading}>
            <AppHtml html={title} fontSize={24} fontWeight={700} lineHeight={1.5} />
          </div>
        )}
        <div className="survey-page__content">{children}</div>
      </div>
      <div className="survey-page__panel">
        <InfoText text={note} />
        <Button
          text={buttonText}
          disabled={buttonDisabled}
          loading={buttonLoading}
          icon={buttonIcon}
          onPress={onButton}
        />
        <StillSendingNote sending={sending} tone="dark" />
      </div>
    </section>
  );
}
